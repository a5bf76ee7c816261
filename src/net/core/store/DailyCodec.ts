import { GlobalData } from "../../../global/GlobalData";
import { type TaskEntry, TaskListCodec } from "./TaskListCodec";

/** `daily`: today's daily tasks in the form of `achieve`; "" when a new group is drawn. */
export class DailyCodec {
  static parse(text: string): TaskEntry[] {
    return TaskListCodec.parse("daily", text);
  }

  static write(list: readonly TaskEntry[]): string {
    return TaskListCodec.write(list);
  }

  static read(): TaskEntry[] {
    return DailyCodec.parse(GlobalData.nreadFileDataDaily());
  }

  static save(list: readonly TaskEntry[]): void {
    GlobalData.nwriteFileDataDaily(DailyCodec.write(list));
  }
}
