import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { FrameDriver } from "../../engine/browser/FrameDriver";
import type { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import {
  type CloudCall,
  type ContextPlatform,
  DRAWN_EVENT,
  type KVData,
  type ScreenInfo,
  SHARED_CANVAS_ID,
  type StageRequest,
} from "./ContextPlatform";
import { type CloudMode, LocalCloud } from "./LocalCloud";

/** The largest shared canvas side, in pixels: a bad size from the address or a message goes no further. */
const MAX_SIDE = 8192;

function side(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) && n >= 1 ? Math.min(MAX_SIDE, Math.round(n)) : fallback;
}

/**
 * The friend-ranking context's platform in its hidden frame. Messages count only from the game's page: the
 * parent window, of this origin. The engine draws onto the frame's canvas, whose size is the game's stage in
 * device pixels (from the frame's address), and tells the game's page after every picture it draws. Cloud
 * storage is the page's own stand-in; `?cloud=fail` or `?cloud=delay` on the game's address switches it.
 */
export class WebContextPlatform implements ContextPlatform {
  private readonly canvas: HTMLCanvasElement;
  private readonly screen: ScreenInfo;
  private readonly cloud: LocalCloud;
  private renderer: CanvasRenderer | null = null;
  private stage: Stage | null = null;
  readonly sharedCanvas: { width: number; height: number };

  constructor(search: string = location.search) {
    const params = new URLSearchParams(search);
    const ratio = Math.min(4, Math.max(1, Number(params.get("r")) || 1));
    this.screen = {
      screenWidth: side(params.get("w"), 375),
      screenHeight: side(params.get("h"), 667),
      pixelRatio: ratio,
    };
    this.canvas = document.getElementById(SHARED_CANVAS_ID) as HTMLCanvasElement;
    this.canvas.width = side(this.screen.screenWidth * ratio, 1);
    this.canvas.height = side(this.screen.screenHeight * ratio, 1);
    const mode = params.get("cloud");
    const cloudMode: CloudMode = mode === "fail" || mode === "delay" ? mode : "normal";
    this.cloud = new LocalCloud(LocalStorage, cloudMode, (run, ms) => setTimeout(run, ms));
    const self = this;
    this.sharedCanvas = {
      get width() {
        return self.canvas.width;
      },
      set width(v: number) {
        self.resize(side(v, self.canvas.width), self.canvas.height);
      },
      get height() {
        return self.canvas.height;
      },
      set height(v: number) {
        self.resize(self.canvas.width, side(v, self.canvas.height));
      },
    };
  }

  startAdapter(request: StageRequest): Stage {
    BrowserEngine.install(this.canvas);
    const stage = Engine.init(this.canvas.width, this.canvas.height);
    stage.scaleMode = request.scaleMode;
    stage.bgColor = null;
    const renderer = new CanvasRenderer(this.canvas, 1);
    const driver = new FrameDriver(Engine.loop, () => {
      if (renderer.render(stage)) this.canvas.dispatchEvent(new Event(DRAWN_EVENT));
    });
    driver.start();
    this.renderer = renderer;
    this.stage = stage;
    return stage;
  }

  onMessage(listener: (data: unknown) => void): void {
    window.addEventListener("message", (e: MessageEvent) => {
      if (e.origin !== location.origin || e.source !== window.parent) {
        console.warn("open data context: a message not from the game's page, ignored");
        return;
      }
      listener(e.data);
    });
  }

  getUserCloudStorage(o: { keyList: string[] } & CloudCall<{ KVDataList?: unknown }>): void {
    this.cloud.getUser(o.keyList, o);
  }

  setUserCloudStorage(o: { KVDataList: KVData[] } & CloudCall<unknown>): void {
    this.cloud.setUser(o.KVDataList, o);
  }

  getFriendCloudStorage(o: { keyList: string[] } & CloudCall<{ data?: unknown }>): void {
    this.cloud.getFriends(o.keyList, o);
  }

  getGroupCloudStorage(o: { shareTicket: string; keyList: string[] } & CloudCall<{ data?: unknown }>): void {
    this.cloud.getGroup(o.shareTicket, o.keyList, o);
  }

  getSystemInfoSync(): ScreenInfo {
    return { ...this.screen };
  }

  private resize(width: number, height: number): void {
    this.renderer?.resize(width, height, 1);
    if (!this.renderer) {
      this.canvas.width = width;
      this.canvas.height = height;
    }
    this.stage?.size(width, height);
  }
}
