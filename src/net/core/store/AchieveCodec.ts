/*
 * Ties the stored `achieve` text to GlobalData's read and write calls. The entry format lives in
 * TaskListCodec, which the daily list uses too, so a change made there alters both stored values.
 */
import { GlobalData } from "../../../global/GlobalData";
import { type TaskEntry, TaskListCodec } from "./TaskListCodec";

/** `achieve`: every achievement's progress, id "_" count "_" claimed, joined by ",". */
export class AchieveCodec {
  static parse(text: string): TaskEntry[] {
    return TaskListCodec.parse("achieve", text);
  }

  static write(list: readonly TaskEntry[]): string {
    return TaskListCodec.write(list);
  }

  static read(): TaskEntry[] {
    return AchieveCodec.parse(GlobalData.nreadFileDataAchieve());
  }

  static save(list: readonly TaskEntry[]): void {
    GlobalData.nwriteFileDataAchieve(AchieveCodec.write(list));
  }
}
