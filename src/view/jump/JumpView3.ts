import { Singletons } from "../../../engine/core/Singletons";

/** Stand-in for the promotion strip under the message box until it is built: it only logs what it is asked. */
export class JumpView3 {
  private static _instance: JumpView3 | null = null;

  static {
    Singletons.onReset(() => {
      JumpView3._instance = null;
    });
  }

  static getInstance(): JumpView3 {
    JumpView3._instance ??= new JumpView3();
    return JumpView3._instance;
  }

  shows(isBanner = false): void {
    console.log(`JumpView3 (stand-in): shows ${isBanner}`);
  }

  hide(): void {
    console.log("JumpView3 (stand-in): hide");
  }
}
