/** The methods the game calls on the native bridge class; every argument is text and nothing comes back. */
export interface JsBridge {
  eventTrace(name: string, json: string): void;
  allEventTrace(name: string, json: string): void;
  hideSplash(): void;
  playSound(file: string): void;
  showBanner(): void;
  closeBanner(): void;
  initInterstitialAd(): void;
  showInterstitialAd(): void;
  showRewardedVideo(): void;
  loadRewardedAd(): void;
}

export type BridgeMethod = keyof JsBridge;

/** The app shell: it tells the OS it runs on and makes native classes by name. */
export interface NativeShell {
  readonly os: string;
  createNativeClass(className: string): JsBridge | null;
}

/** What the shell's OS query answers on the two phone systems. */
export const ShellOs = { IOS: "ios", ANDROID: "android" } as const;

/** The class names the game asks the shell for, by OS. */
export const BRIDGE_CLASS = { [ShellOs.IOS]: "JSBridge", [ShellOs.ANDROID]: "demo.JSBridge" } as const;
