import { Singletons } from "../../engine/core/Singletons";

/** Tagged traces, all off unless switched on by tag or as a whole. */
export class MeDebug {
  static readonly NO_TAG_TEXT = "第一个参数必须为字符串类型的签名!";
  static readonly EMPTY_TAG_TEXT = "签名不能为空啊大哥！";

  private static isAll = false;
  private static debugMap = new Map<string, boolean>();

  static {
    Singletons.onReset(() => {
      MeDebug.isAll = false;
      MeDebug.debugMap = new Map();
    });
  }

  /** Switches the traces of one tag; a missing or empty tag is refused with a logged error. */
  static allowDebug(tag: string, on = true): void {
    if (typeof tag !== "string" || tag === "") {
      console.error(MeDebug.EMPTY_TAG_TEXT);
      return;
    }
    MeDebug.debugMap.set(tag, on);
  }

  static allowAll(on = true): void {
    MeDebug.isAll = on;
  }

  /** Logs "[tag]" and the rest when traces are on for the tag; a call without a text tag only logs an error. */
  static traceme(...args: unknown[]): void {
    const tag = args[0];
    if (typeof tag !== "string") {
      console.error(MeDebug.NO_TAG_TEXT);
      return;
    }
    if (MeDebug.isAll || MeDebug.debugMap.get(tag) === true) console.log(`[${tag}]`, ...args.slice(1));
  }
}
