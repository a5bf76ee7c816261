/*
 * Draws the stored settings and turns releases into requests, without changing its own look at the
 * tap. A request leads to the SETTING_OP event, whose listener redraws both switches and the four
 * weather marks from the shared settings data. That listener is added once, in the constructor,
 * and stays while the popup is closed. Opening, closing and the check that a control may act all
 * go through `pop`.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { WeatherType } from "../../com/consts/WeatherType";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { SettingType } from "../../com/SettingType";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { SettingView1UI } from "../../ui/setting/SettingView1UI";
import { ShareViewg } from "../share/ShareViewg";
import { PopPanel } from "../tips/PopPanel";
import { toggled, writeSwitches } from "./settingSwitch";

const BUTTON = "subpackage/source/png/button/1/";

/**
 * The settings popup: music and sound on or off, the weather over the screens and the invite. Every release
 * over a control acts, however far the finger went since the press; the change shows when the server's answer
 * comes back, whoever asked for it.
 */
export class SettingView1 extends SettingView1UI {
  private static readonly lazy = new Lazy(() => new SettingView1());

  static getInstance(): SettingView1 {
    return SettingView1.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    // Hands over a function, so registering does not build the popup.
    RouterTargets.register("SettingView1", () => SettingView1.getInstance());
  }

  /**
   * Field initialisers run after `super()` and before the rest of the constructor. The base class
   * must therefore have made the controls by then, and `weathers` is ready when the control list
   * is built from it.
   */
  readonly pop = new PopPanel({ view: this, panel: this.mainView, mark: this.mark, layer: LayerUtilConst.BASE_UI });
  /** Each weather button with the weather it chooses. */
  private readonly weathers: ReadonlyArray<readonly [Image, number]> = [
    [this.w1, WeatherType.AUTUMN],
    [this.w2, WeatherType.SNOW],
    [this.w3, WeatherType.SPRING],
    [this.w4, WeatherType.NORMAL],
  ];

  constructor() {
    super();
    GameEvent.addEvent(E.SETTING_OP, this, this.refresh);
    const controls: Array<readonly [Sprite, () => void]> = [
      [this.closeBtn, () => this.hide()],
      [this.share, () => ShareViewg.getInstance().shareBasics()],
      [this.sound, () => toggled(SettingType.SOUND)],
      [this.music, () => toggled(SettingType.MUSIC)],
      ...this.weathers.map(([btn, w]) => [btn, () => SettingView1.chooseWeather(w)] as const),
    ];
    for (const [control, act] of controls) {
      // Press and move are stopped at the control, so they do not bubble to its ancestors.
      control.on(Event.MOUSE_DOWN, this, SettingView1.stop);
      control.on(Event.MOUSE_MOVE, this, SettingView1.stop);
      control.on(Event.MOUSE_UP, this, (e: Event) => {
        // Stopped before the open check, so a release is kept from the ancestors even when
        // `whileOpen` refuses the action, as during the closing tween.
        e.stopPropagation();
        this.pop.whileOpen(act);
      });
    }
  }

  show(): void {
    // Refreshed first, so the opening tween already shows the current values.
    this.refresh();
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  /**
   * Redraws everything whichever setting changed. With music 1, sound 0 and weather SNOW, music
   * gets "but2", sound "but2_pressed", `w2` "check_video" and the other three
   * "check_video_pressed".
   */
  private refresh(): void {
    const info = writeSwitches(this.musicLab, this.soundLab);
    const bg = (box: Sprite, on: number) => {
      // Needs a child named "bg" in each box; renaming it in the layout would make this line
      // throw.
      (box.getChildByName("bg") as Image).skin = `${BUTTON}${on !== 0 ? "but2" : "but2_pressed"}.png`;
    };
    bg(this.music, info.music);
    bg(this.sound, info.sound);
    for (const [btn, w] of this.weathers) {
      btn.skin = `${BUTTON}${info.weather === w ? "check_video" : "check_video_pressed"}.png`;
    }
  }

  /**
   * Sends the weather even when it is already the chosen one; the mark moves only with the refresh
   * that follows.
   */
  private static chooseWeather(weather: number): void {
    SetFacade.send.settingOp({ op: SettingType.WEATHER, value: weather });
  }

  private static stop(e: Event): void {
    e.stopPropagation();
  }
}
