import type { SettingAnswer } from "../../../net/protocol/answerContents";
import { GameEventConst } from "../../consts/GameEventConst";
import { SettingType } from "../../SettingType";
import { GameEvent } from "../../utils/events/GameEvent";
import { answerContent } from "../answerContent";
import { SettingInfo } from "./SettingInfo";

const FIELD_BY_OP: ReadonlyMap<unknown, keyof SettingInfo> = new Map([
  [SettingType.MUSIC, "music"],
  [SettingType.SOUND, "sound"],
  [SettingType.EFFECT, "effect"],
  [SettingType.WEATHER, "weather"],
  [SettingType.PHZ_BALL_COUNT, "phzBallCount"],
]);

/**
 * The player's settings (module 6 answers: the login push with every stored setting, and the answer to each
 * change with every setting after it). They stand at their defaults until an answer names them.
 */
export class SettingDataManager {
  readonly settingInfo = new SettingInfo();

  /** Applies every entry in list order, then raises "SETTING_OP" with the content. */
  settingOp(content: SettingAnswer | undefined): void {
    const c = answerContent(content, "SettingDataManager.settingOp");
    if (!c) return;
    if (!Array.isArray(c.list)) {
      console.warn("SettingDataManager.settingOp: the answer has no list of settings; ignored");
      return;
    }
    for (const entry of c.list) {
      const field = FIELD_BY_OP.get(entry?.op);
      if (!field) continue;
      // A broken stored value must not replace a working setting.
      if (Number.isInteger(entry.value)) this.settingInfo[field] = entry.value;
      else
        console.warn(
          `SettingDataManager: setting ${entry.op} has value ${entry.value}; kept ${this.settingInfo[field]}`,
        );
    }
    GameEvent.send(GameEventConst.SETTING_OP, c);
  }
}
