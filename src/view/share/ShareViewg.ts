import { Singletons } from "../../../engine/core/Singletons";

/** Stand-in for the share helper until it is built: it only logs the share it was asked for. */
export class ShareViewg {
  private static _instance: ShareViewg | null = null;

  static {
    Singletons.onReset(() => {
      ShareViewg._instance = null;
    });
  }

  static getInstance(): ShareViewg {
    ShareViewg._instance ??= new ShareViewg();
    return ShareViewg._instance;
  }

  shareByStr(title: string): void {
    console.log(`ShareViewg (stand-in): shareByStr ${title}`);
  }

  shareBasics(): void {
    console.log("ShareViewg (stand-in): shareBasics");
  }

  shareBasicsByCmd(cmd: number): void {
    console.log(`ShareViewg (stand-in): shareBasicsByCmd cmd=${cmd}`);
  }

  shareLifeByStr(title: string, cmd = 100): void {
    console.log(`ShareViewg (stand-in): shareLifeByStr ${title} cmd=${cmd}`);
  }
}
