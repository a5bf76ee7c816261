import { BRIDGE_CLASS, type JsBridge, type NativeShell, ShellOs } from "./NativeBridge";
import { WebBridge } from "./WebBridge";

/**
 * The app shell of the browser build. It answers the OS query as the Android shell does, so the game binds its
 * bridge exactly as on a phone, and makes one `WebBridge` for the run.
 */
export class WebShell implements NativeShell {
  readonly os = ShellOs.ANDROID;
  private bridge: WebBridge | null = null;

  createNativeClass(className: string): JsBridge | null {
    if (className !== BRIDGE_CLASS[ShellOs.ANDROID] && className !== BRIDGE_CLASS[ShellOs.IOS]) return null;
    this.bridge ??= new WebBridge();
    return this.bridge;
  }

  /** The bridge made for the game, once it asked for one. */
  get webBridge(): WebBridge | null {
    return this.bridge;
  }
}
