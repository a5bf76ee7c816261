import { Lazy } from "../../../engine/core/Lazy";
import { SoundManager } from "../../../engine/sound/SoundManager";
import { PathManager } from "../../icore/PathManager";
import { SetFacade } from "../facade/set/SetFacade";
import { MusicContextDic } from "./music/MusicContextDic";

/** Off only when the setting says 0; before the settings arrive both are on, as the settings' defaults are. */
const isOn = (state: number): boolean => Number(state) !== 0;

/**
 * Sound effects and music by name, under the player's settings. Effects go to the native host through the pool;
 * music plays in the engine.
 */
export class MusicManager {
  private static readonly lazy = new Lazy(() => new MusicManager());

  static getInstace(): MusicManager {
    return MusicManager.lazy.get();
  }

  get soundState(): number {
    return SetFacade.dataManager.settingInfo?.sound ?? 1;
  }

  get musicState(): number {
    return SetFacade.dataManager.settingInfo?.music ?? 1;
  }

  playSound(name: string, suffix = ".mp3", pkg = 0): void {
    if (isOn(this.soundState)) MusicContextDic.getInstance().playSound(name, suffix, pkg);
  }

  /** A quick effect: held back, like any request for its path, within 60 ms of the previous quick play. */
  playQuickSound(name: string, suffix = ".mp3", pkg = 0): void {
    if (isOn(this.soundState)) MusicContextDic.getInstance().playSound(name, suffix, pkg, true);
  }

  playMusic(name: string, suffix = ".mp3", pkg = 0): void {
    if (isOn(this.musicState)) {
      const path = PathManager.getSoundPath(name, suffix, pkg);
      SoundManager.playMusic(path);
      console.log("playMusic", path);
    } else {
      SoundManager.stopMusic();
      console.log("playMusic", "stopMusic");
    }
  }

  stopMusic(): void {
    SoundManager.stopMusic();
  }
}
