import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Node } from "../../../engine/display/Node";
import { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightConst } from "../../com/consts/FightConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";
import { JumpView5UI } from "../../ui/jump/JumpView5UI";
import { opens } from "../tips/comingSoon";
import { cellTap, promoIcon, stopScroll } from "./promoParts";

/** [app id, title, icon variant, red dot, phone badge] */
type PageRow = readonly [string, string, string, number, number];

const PHZ_BASE = 1000000;
/** Design points kept free above the hub's bottom bar. */
const BOTTOM_GAP = 10;

/**
 * The hub's fifth page: a card into the paddle mode at the player's paddle level over a list of promoted
 * games, a tap on which jumps to that game. No tab of the hub selects it. Touches pass through where it has no
 * control; the card and the list keep theirs.
 */
export class JumpInsterView extends JumpView5UI {
  private static readonly lazy = new Lazy(() => new JumpInsterView());

  static getInstance(): JumpInsterView {
    return JumpInsterView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("JumpInsterView", () => JumpInsterView.getInstance());
  }

  /** One tap state for the card, the list and its cells. */
  readonly tap = new TapSlop();
  _rect: Rectangle | null = null;
  _backHandler: Handler | null = null;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    this.mouseThrough = true;
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.game1, 1, 0);
    layout.reSizeDis(this.itemList2, 1, 0);
    const list = this.itemList2;
    list.scrollDirection = "vertical";
    list.showScrollBar = false;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onCell);
    this.updateShopList();
    for (const area of [this.game1, this.itemList2] as Sprite[]) {
      area.on(Event.MOUSE_DOWN, this, (e: Event) => {
        e.stopPropagation();
        this.tap.press(e);
      });
      area.on(Event.MOUSE_UP, this, (e: Event) => {
        e.stopPropagation();
        this.onAreaRelease(area);
      });
    }
  }

  get rows(): readonly PageRow[] {
    return FightConst.BANNER_JUMP_LIST as readonly PageRow[];
  }

  show(container: unknown, area?: unknown, backHandler: Handler | null = null): void {
    if (!(container instanceof Node)) {
      console.log("JumpInsterView: no page container to show in", container);
      return;
    }
    this._backHandler = backHandler;
    if (area instanceof Rectangle) this._rect = area;
    this.updateShopList();
    this.updateLabs();
    container.addChild(this);
  }

  hide(): void {
    this.removeFromStage();
  }

  removeFromStage(): void {
    stopScroll(this.itemList2);
    this.removeSelf();
    const back = this._backHandler;
    this._backHandler = null;
    back?.run();
  }

  /** The list ends 10 x stageScale above the hub's bottom bar, once the page knows where that is. */
  updateShopList(): void {
    const list = this.itemList2;
    const r = this._rect;
    if (r) {
      const s = GlobalData.stageScale;
      list.height = (r.height - r.y - BOTTOM_GAP * s - list.y) / s;
    }
    list.repeatX = 1;
    list.array = [...this.rows];
    list.scrollTo(0);
  }

  updateLabs(): void {
    const level = FightFacade.dataManagerf.pointInfo.unLockPointphz % PHZ_BASE;
    this.game1PointLab.text = LanguageConfig.fill(LanguageConfig.LANGUAGECN[8]!, { "%d": level });
  }

  /** Out of energy, the top-up opens; else the highest unlocked paddle level starts. */
  enterphz(): void {
    if (!opens("FighttingLayerphz")) return;
    const dmf = FightFacade.dataManagerf;
    if (dmf.info.energy < 1) GameEvent.send(E.EVENT_SHOW_PROP_TIPS_VIEW);
    else FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_PHZ, point: dmf.pointInfo.unLockPointphz });
  }

  tryGame2(index: number): void {
    const row = this.rows[index];
    if (row) this.jumpApp(row[0]);
  }

  jumpApp(appId: string): void {
    MiniManager.getInstance().jumpApp(appId);
  }

  private onAreaRelease(area: Sprite): void {
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    if (area === this.game1) this.enterphz();
  }

  private onRender(cell: Sprite, i: number): void {
    cell.mouseEnabled = true;
    const row = this.rows[i];
    if (!row) return;
    const [appId, title, variant, red, phone] = row;
    (cell.getChildByName("nameLab") as Label).text = title;
    (cell.getChildByName("item") as Image).skin = promoIcon(appId, variant, 1);
    (cell.getChildByName("tips") as Sprite).visible = !!red;
    (cell.getChildByName("phone") as Sprite).visible = !!phone;
  }

  private onCell(e: Event, index: number): void {
    cellTap(this.tap, e, index, (i) => {
      MusicManager.getInstace().playSound("button", ".wav", 1);
      this.tryGame2(i);
    });
  }
}
