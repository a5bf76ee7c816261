import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";

/**
 * One screen's rewarded-video request: the command (and parameter) it asked for and has not been answered. A
 * finished video counts for the screen only while its own ask is outstanding, once; a video that failed to
 * load or was left early, or a screen that closed, drops the ask, so a late finish grants nothing.
 */
export class VideoAsk {
  private cmd: number | null = null;
  private param: number | undefined;

  constructor() {
    GameEvent.addEvent(E.VIDEO_FILA, this, this.onFail);
    GameEvent.addEvent(E.VIDEO_LOAD_FILA, this, this.onFail);
  }

  /** Asks for video `cmd`, with `param` handed back in the finish. */
  ask(cmd: number, param?: number): void {
    this.cmd = cmd;
    this.param = param;
    MiniManager.getInstance().showVideoWithCmd(cmd, param);
  }

  /** Whether `c` answers the ask outstanding; if so the ask is spent. */
  take(c: VideoResult | null | undefined): boolean {
    if (this.cmd === null || c?.cmd !== this.cmd) return false;
    if (this.param !== undefined && c.param1 !== this.param) return false;
    this.drop();
    return true;
  }

  drop(): void {
    this.cmd = null;
    this.param = undefined;
  }

  private onFail(c: VideoResult | null): void {
    if (this.cmd !== null && c?.cmd === this.cmd) this.drop();
  }
}
