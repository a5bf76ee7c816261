import type { Handler } from "../../../engine/core/Handler";
import { Singletons } from "../../../engine/core/Singletons";

/** Stand-in for the 3-2-1 notice until its screen is built: it only logs; the handler is not run. */
export class ComeOnNotice {
  private static _instance: ComeOnNotice | null = null;

  static {
    Singletons.onReset(() => {
      ComeOnNotice._instance = null;
    });
  }

  static getInstance(): ComeOnNotice {
    ComeOnNotice._instance ??= new ComeOnNotice();
    return ComeOnNotice._instance;
  }

  shows(_handler: Handler | null): void {
    console.log("ComeOnNotice (stand-in): shows");
  }

  hide(): void {
    console.log("ComeOnNotice (stand-in): hide");
  }
}
