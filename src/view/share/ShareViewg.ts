import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Random } from "../../../engine/core/Random";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import { ShareConst } from "../../com/consts/ShareConst";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { Quad } from "../../com/view/Quad";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { nShareViewUI } from "../../ui/share/nShareViewUI";

/** Share cards' pictures: "share" and the card number, or the command of a divination card. */
const CARD_PATH = "subpackage/source/png/share/1/share";
/** The text-table keys of the titles of ordinary cards 1, 2 and 3. */
const CARD_TITLES: Readonly<Record<number, number>> = { 1: 16, 2: 17, 3: 18 };
const SLIDE_MS = 200;
/** The friend card of a reading; 101 is the group card. */
const LIFE_FRIEND_CMD = 100;

/**
 * The share helper. Each share sets the query the card carries back into the game ("cmd=" and a command,
 * then ",param1=" and a parameter where there is one), picks a card (a title and a picture) and hands the
 * three to the messenger through the ads facade; no result comes back. The query stays until the next share
 * sets another. It is also a card chooser that slides in from the left, which only `shareWeapon` shows.
 */
export class ShareViewg extends nShareViewUI {
  private static readonly lazy = new Lazy(() => new ShareViewg());

  static getInstance(): ShareViewg {
    return ShareViewg.lazy.get();
  }

  /** The query of the last share. */
  query = "";
  private readonly templates: Sprite[] = [this.share1, this.share2, this.share3];

  constructor() {
    super();
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1);
    layout.reSizeDis(this.titleLab, 1, -1);
    const mark = new Quad(StageProxy.stageWidth, StageProxy.stageHeight, "#000000");
    mark.alpha = 0.98;
    this.addChildAt(mark, 0);
    for (const t of this.templates) t.on(Event.MOUSE_DOWN, this, this.onPressCard);
  }

  shareByStr(title: string): void {
    this.setQuery(ShareConst.SHARE_CMD_ADD_MONEY);
    this.pick(title);
  }

  /** A divination card: its picture is the command's, its title the reading's. */
  shareLifeByStr(title: string, cmd: number = LIFE_FRIEND_CMD): void {
    this.setQuery(cmd);
    MiniManager.getInstance().shareAppMessage(title, `${CARD_PATH}${cmd}.png`, this.query);
  }

  shareBasics(): void {
    this.setQuery(ShareConst.SHARE_CMD_ADD_MONEY);
    this.pick();
  }

  /** A missing parameter leaves ",param1=" empty; the reader takes only the command. */
  shareBasicsByCmd(cmd: number, param?: unknown): void {
    this.setQueryWithParam(cmd, param);
    this.pick();
  }

  /** The card of a group ranking: the board's command plus 100. */
  shareGroupCard(cmd: number): void {
    this.setQuery(cmd);
    this.pick();
  }

  shareRevive(): void {
    this.setQuery(ShareConst.SHARE_CMD_REVIVE);
    this.pick();
  }

  shareBasicsByCmdIndex(title: string, cmd: number, index = 0, param?: unknown): void {
    this.setQueryWithParam(cmd, param);
    MiniManager.getInstance().shareAppMessage(title, `${CARD_PATH}${index}.png`, this.query);
  }

  /** The template of a drawn card goes as the picture. */
  shareScareNight(cmd: number, extra: unknown): void {
    this.setQuery(cmd);
    const n = ShareViewg.drawCard();
    MiniManager.getInstance().shareAppMessageByDis(this.templates[n - 1], extra, this.query);
  }

  /** Opens the chooser; the card goes when the player presses a template. */
  shareWeapon(cmd: number): void {
    this.setQuery(cmd);
    this.x = -StageProxy.stageWidth;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    Tween.clearAll(this);
    Tween.to(this, { x: 0 }, SLIDE_MS);
  }

  share(title: string, image: string, query: string): void {
    MiniManager.getInstance().shareAppMessage(title, image, query);
  }

  /** A random card with the query kept. */
  shareCard(): void {
    this.pick();
  }

  closeView(): void {
    Tween.clearAll(this);
    Tween.to(this, { x: StageProxy.stageWidth }, SLIDE_MS, null, Handler.create(this, this.removeSelf));
  }

  /** Card 1, 2 or 3, each as likely, drawn anew for every share. */
  static drawCard(): number {
    return 1 + Math.floor(3 * Random.random());
  }

  private setQuery(cmd: number): void {
    this.query = `cmd=${cmd}`;
  }

  private setQueryWithParam(cmd: number, param: unknown): void {
    this.query = `cmd=${cmd},param1=${param ?? ""}`;
  }

  /** A drawn card with the kept query, under `title` or the card's own. */
  private pick(title?: string): void {
    const n = ShareViewg.drawCard();
    const text = title ?? LanguageConfig.LANGUAGECN[CARD_TITLES[n]!] ?? "";
    MiniManager.getInstance().shareAppMessage(text, `${CARD_PATH}${n}.png`, this.query);
  }

  private onPressCard(): void {
    MusicManager.getInstace().playSound("button_click");
    this.pick();
  }
}
