/*
 * Shows the music and sound switches on a panel sized to the stage and asks for the opposite value
 * when one is released. The constructor lays the panel out and adds the listeners once; `show`
 * puts it on its layer, refreshes it and takes the banner request, and `hide` undoes this at once,
 * without a tween. A settings change runs the same refresh, open or not.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MusicManager } from "../../com/manager/MusicManager";
import { SettingType } from "../../com/SettingType";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { nSettingViewUI } from "../../ui/setting/nSettingViewUI";
import { ShareViewg } from "../share/ShareViewg";
import { toggled, writeSwitches } from "./settingSwitch";

/** Grey of a switch that is off. */
const OFF = 150;

/**
 * The older settings panel: music, sound and share, greyed when off. Nothing opens it in this game; it is
 * built and kept in step with the settings all the same.
 */
export class SettingViewg extends nSettingViewUI {
  private static readonly lazy = new Lazy(() => new SettingViewg());

  static getInstance(): SettingViewg {
    return SettingViewg.lazy.get();
  }

  /**
   * Held by the instance across shows. A take while the request is already held does not raise the
   * count, so `show` may be called twice.
   */
  private readonly banner = new BannerRequest();

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeBgDis(this.mark, 1, 1);
    layout.reSizeDis(this.mainView, 1, 1, true);
    // The filter helper is pooled: it is created, used and then handed back with `removePool`, and
    // must not be used after that. `refresh` follows the same pattern.
    const tint = DisplayFilterUtils.createDisFilterOp();
    tint.setColorDis(this.titleLab, 0, 0, 0);
    tint.removePool();
    this.mark.on(Event.MOUSE_DOWN, this, SettingViewg.swallow);
    GameEvent.addEvent(E.SETTING_OP, this, this.refresh);
    const controls: Array<readonly [Sprite, () => void]> = [
      [this.closeBtn, () => this.hide()],
      [this.share, () => ShareViewg.getInstance().shareBasics()],
      [this.sound, () => toggled(SettingType.SOUND)],
      [this.music, () => toggled(SettingType.MUSIC)],
    ];
    for (const [control, act] of controls) {
      // The click sounds at the press, whether or not the release then acts.
      control.on(Event.MOUSE_DOWN, this, () => MusicManager.getInstace().playSound("button_click"));
      // A release acts without regard to where the press began, but only while the panel is on the
      // stage; after `hide` has removed it nothing is sent.
      control.on(Event.MOUSE_UP, this, () => this.displayedInStage && act());
    }
  }

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    this.refresh();
    this.banner.take();
  }

  /** At once; a panel that is not open gives back no banner request. */
  hide(): void {
    // Comes before the request is given back, so a second `hide` in a row also returns here.
    if (!this.displayedInStage) return;
    this.banner.give();
    this.removeSelf();
  }

  /**
   * With music 1 and sound 0 the music control loses its tint and the sound control gets 150 in
   * all three channels.
   */
  private refresh(): void {
    const info = writeSwitches(this.musicLab, this.soundLab);
    const tint = DisplayFilterUtils.createDisFilterOp();
    for (const [control, on] of [
      [this.music, info.music],
      [this.sound, info.sound],
    ] as const) {
      // An on switch has to be cleared explicitly, since it may still carry the grey of an earlier
      // refresh.
      if (on !== 0) tint.clearColorDis(control);
      else tint.setColorDis(control, OFF, OFF, OFF);
    }
    tint.removePool();
    // Asked for at each refresh, so also after a sound or weather change and while the panel is
    // closed.
    MusicManager.getInstace().playMusic("music");
  }

  private static swallow(): void {}
}
