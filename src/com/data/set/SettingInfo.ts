import { EffectState } from "../../consts/EffectState";
import { WeatherType } from "../../consts/WeatherType";

/** The player's settings, at their defaults until a settings answer names them. */
export class SettingInfo {
  /** 1 on, 0 off */
  music = 1;
  sound = 1;
  effect: number = EffectState.HIGHT;
  weather: number = WeatherType.SNOW;
  /** the paddle ball count setting, 1 to 4 */
  phzBallCount = 4;
}
