import { Platform } from "./Platform";

/**
 * The one clock: wall-clock milliseconds, from the installed platform. The page's reads Date.now; the headless
 * runtime's is a fake clock that only moves when a test advances it.
 */
export class EngineTime {
  static now(): number {
    return Platform.now();
  }
}
