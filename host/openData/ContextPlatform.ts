import type { Stage } from "../../engine/display/Stage";

/** One key/value pair of a player's cloud storage. */
export interface KVData {
  key: string;
  value: string;
}

/** One member of a friends or group list as the platform gives it; any field may be missing or odd. */
export interface CloudEntry {
  KVDataList?: unknown;
  avatarUrl?: unknown;
  nickname?: unknown;
  openid?: unknown;
}

export interface CloudCall<T> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
}

export interface ScreenInfo {
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
}

/** How the context's stage is asked for: the design size, its alignment and scale mode. */
export interface StageRequest {
  width: number;
  height: number;
  alignH: string;
  alignV: string;
  scaleMode: string;
}

/**
 * What the friend-ranking context has of the messenger platform: the messages the game posts, cloud storage
 * (its own pairs, its friends' and a group chat's), the shared canvas the game shows, and the screen metrics.
 * Every storage call answers later, once, through `success` or `fail`.
 */
export interface ContextPlatform {
  /** Starts the engine's adapter on the shared canvas; the stage is the canvas's size in pixels. */
  startAdapter(request: StageRequest): Stage;
  onMessage(listener: (data: unknown) => void): void;
  getUserCloudStorage(o: { keyList: string[] } & CloudCall<{ KVDataList?: unknown }>): void;
  setUserCloudStorage(o: { KVDataList: KVData[] } & CloudCall<unknown>): void;
  getFriendCloudStorage(o: { keyList: string[] } & CloudCall<{ data?: unknown }>): void;
  getGroupCloudStorage(o: { shareTicket: string; keyList: string[] } & CloudCall<{ data?: unknown }>): void;
  /** Setting its size resizes the picture the game shows. */
  readonly sharedCanvas: { width: number; height: number };
  getSystemInfoSync(): ScreenInfo;
}

/** Where the stand-in's avatar pictures are, in the package: the only avatars besides https ones. */
export const STAND_IN_AVATARS = "host/avatar/";

/** The context's page, served beside the game's. */
export const CONTEXT_PAGE = "/src/myOpenDataContext/index.html";
/** The id of the canvas the context draws into, and the event it sends after each picture it draws. */
export const SHARED_CANVAS_ID = "sharedCanvas";
export const DRAWN_EVENT = "shared-canvas-drawn";
