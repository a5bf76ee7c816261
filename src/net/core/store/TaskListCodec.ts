import { flagValue, idField, parseList, wholeField, writeList } from "./storeFields";

/** A task's progress: its row id, the count reached and whether the reward was claimed (0 or 1). */
export interface TaskEntry {
  id: number;
  count: number;
  isGet: boolean | number;
}

/** The stored form of the achievement and daily lists: entries joined by ",", each id "_" count "_" flag. */
export class TaskListCodec {
  static parse(key: string, text: string): TaskEntry[] {
    return parseList(key, text, ",", "_", (f) => {
      const id = idField(f[0]);
      const count = wholeField(f[1]);
      const isGet = wholeField(f[2]);
      return f.length === 3 && id !== null && count !== null && (isGet === 0 || isGet === 1)
        ? { id, count, isGet }
        : null;
    });
  }

  static write(list: readonly TaskEntry[]): string {
    return writeList(list, ",", "_", (e) => [e.id, e.count, flagValue(e.isGet)]);
  }
}
