import type { Label } from "../../../engine/ui/Label";
import type { SettingInfo } from "../../com/data/set/SettingInfo";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { SettingType } from "../../com/SettingType";

/** The caption of a switch: its name (text `name`) and "开" or "关". */
function onOffText(name: number, value: number): string {
  const t = LanguageConfig.LANGUAGECN;
  return `${t[name] ?? ""}${t[value !== 0 ? 86 : 87] ?? ""}`;
}

/** "音乐  开/关" and "音效  开/关" as the settings stand; gives the settings for the rest of a refresh. */
export function writeSwitches(musicLab: Label, soundLab: Label): SettingInfo {
  const info = SetFacade.dataManager.settingInfo;
  musicLab.text = onOffText(84, info.music);
  soundLab.text = onOffText(85, info.sound);
  return info;
}

/** Asks the server to turn the music or the sound the other way; the answer brings the new value. */
export function toggled(op: typeof SettingType.MUSIC | typeof SettingType.SOUND): void {
  const info = SetFacade.dataManager.settingInfo;
  const now = op === SettingType.MUSIC ? info.music : info.sound;
  SetFacade.send.settingOp({ op, value: now === 0 ? 1 : 0 });
}
