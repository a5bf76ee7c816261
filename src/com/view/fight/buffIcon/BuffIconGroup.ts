import { Singletons } from "../../../../../engine/core/Singletons";

/** Stand-in until the row of buff icons is built: what the boards call of it is logged and does nothing. */
export class BuffIconGroup {
  private static _instance: BuffIconGroup | null = null;

  static {
    Singletons.onReset(() => {
      BuffIconGroup._instance = null;
    });
  }

  static getInstance(): BuffIconGroup {
    BuffIconGroup._instance ??= new BuffIconGroup();
    return BuffIconGroup._instance;
  }

  removeBuff(obj: { id: number }): void {
    console.log("BuffIconGroup.removeBuff: not built", obj.id);
  }

  clearBuffList(): void {
    console.log("BuffIconGroup.clearBuffList: not built");
  }
}
