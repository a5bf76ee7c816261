import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightConst } from "../../com/consts/FightConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { JumpView1UI } from "../../ui/jump/JumpView1UI";
import { pressTap, promoIcon } from "./promoParts";

/** [app id, title, reward count] */
type TryRow = readonly [string, string, string];

const TRY_REST = 0.6;
const TRY_PRESSED = 0.7;

/**
 * The try-a-game list, which nothing opens: five games, each with a try button that jumps to it, a reward
 * line and a mark once tried (the tried games come from the stored key, which nothing writes). The banner is
 * up while it shows.
 */
export class JumpView1 extends JumpView1UI {
  private static readonly lazy = new Lazy(() => new JumpView1());

  static getInstance(): JumpView1 {
    return JumpView1.lazy.get();
  }

  readonly tap = new TapSlop();
  /** The row of the game last tried. */
  _selectData: TryRow | null = null;
  private readonly banner = new BannerRequest();
  private readonly filter = DisplayFilterUtils.createDisFilterOp();
  /** The try button pressed now. */
  private pressed: Sprite | null = null;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.jumpView, 1, 1);
    layout.reSizeBgDis(this.mark, 1, 1);
    this.filter.setColorDis(this.titleLab, 0, 0, 0);
    pressTap(this.tap, this.closeBtn, () => this.close());
    const list = this.itemList;
    list.showScrollBar = false;
    list.repeatX = 1;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onCell);
    list.array = [...this.rows];
    list.scrollTo(0);
    GameEvent.addEvent(E.JUMP_SUC, this, this.onJumpSuc);
    GameEvent.addEvent(E.FIGHT_TRY_GAME, this, this.updateItemList);
  }

  get rows(): readonly TryRow[] {
    return FightConst.SHOW_JUMP_LIST as readonly TryRow[];
  }

  shows(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
    this.banner.take();
  }

  close(): void {
    this.banner.give();
    this._selectData = null;
    this.removeSelf();
  }

  /** Every cell drawn again with its row. */
  updateItemList(): void {
    this.itemList.refresh();
  }

  jumpApps(appId: string): void {
    MiniManager.getInstance().jumpApp(appId);
  }

  /** The jump's end: where the game stands in the list of all games; recording a try is not settled. */
  private onJumpSuc(suc: unknown = true): void {
    if (suc === false || !this._selectData) return;
    const at = FightConst.JUMP_LIST.indexOf(this._selectData[0]);
    console.log(`JumpView1: tried game at ${at} of the games' list`);
  }

  private onRender(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const [appId, title, reward] = row;
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T;
    const tryBtn = part<Sprite>("tryBtn");
    tryBtn.mouseEnabled = true;
    part<Image>("item").skin = promoIcon(appId, "", 0);
    part<Label>("nameLab").text = title;
    const tryLab = tryBtn.getChildByName("tryLab") as Label;
    tryLab.text = LanguageConfig.LANGUAGECN[47]!;
    part<Sprite>("tips").visible = true;
    part<Label>("rewardLab").text = LanguageConfig.fill(LanguageConfig.LANGUAGECN[48]!, { "%d": reward });
    for (const k of FightFacade.dataManager.info.tryGameIndexs) {
      const at = /^\d+$/.test(String(k)) ? Number(k) : -1;
      if (at >= 0 && FightConst.JUMP_LIST[at] === appId) {
        tryLab.text = LanguageConfig.LANGUAGECN[25]!;
        part<Sprite>("tips").visible = false;
      }
    }
  }

  /** Only the try buttons take taps: pressed they grow, and any cancel sets them back. */
  private onCell(e: Event, index: number): void {
    const onTry = (e.target as Sprite | null)?.name === "tryBtn" || (e.target as Sprite | null)?.name === "tryLab";
    const btn = this.itemList.getCell(index)?.getChildByName("tryBtn") as Sprite | null;
    switch (e.type) {
      case Event.MOUSE_DOWN:
        if (!onTry || !btn) return;
        MusicManager.getInstace().playSound("button_click");
        this.tap.press(e);
        this.pressed = btn;
        btn.scale(TRY_PRESSED, TRY_PRESSED);
        Engine.stage.on(Event.MOUSE_MOVE, this, this.onStageMove);
        Engine.stage.on(Event.MOUSE_UP, this, this.rest);
        break;
      case Event.MOUSE_OUT:
        if (onTry) this.cancel();
        break;
      case Event.MOUSE_UP: {
        const armed = this.tap.release();
        this.rest();
        if (!armed || !onTry) return;
        const row = this.rows[index];
        if (!row) return;
        this._selectData = row;
        this.jumpApps(row[0]);
        break;
      }
    }
  }

  /** A press that strays or leaves: no jump, the button back at rest. */
  private cancel(): void {
    this.tap.leave();
    this.rest();
  }

  /** A move past the slop has disarmed the tap: the button goes back at once. */
  private onStageMove(): void {
    if (this.tap.state !== TapSlop.PRESSED) this.rest();
  }

  private rest(): void {
    this.pressed?.scale(TRY_REST, TRY_REST);
    this.pressed = null;
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onStageMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.rest);
  }
}
