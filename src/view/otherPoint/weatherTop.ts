import type { Image } from "../../../engine/ui/Image";
import { WeatherType } from "../../com/consts/WeatherType";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { PathManager } from "../../icore/PathManager";

/** The weather picture of each setting that has one. */
const PICTURES: Readonly<Record<number, string>> = {
  [WeatherType.SNOW]: "weather1",
  [WeatherType.AUTUMN]: "weather3",
  [WeatherType.SPRING]: "weather2",
};

/**
 * Dresses a screen's weather picture by the weather setting: none hides it, snow, autumn and spring show their
 * picture; any other value leaves it empty without touching its visibility.
 */
export function showWeatherTop(img: Image): void {
  img.skin = "";
  const weather = SetFacade.dataManager.settingInfo.weather;
  if (weather === WeatherType.NORMAL) {
    img.visible = false;
    return;
  }
  const name = PICTURES[weather];
  if (!name) return;
  img.skin = PathManager.getPngPath(name, "weather");
  img.visible = true;
}
