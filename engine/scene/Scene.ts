import { Handler } from "../core/Handler";
import { Singletons } from "../core/Singletons";
import { Event } from "../display/Event";
import type { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { Box } from "../ui/Box";
import type { SceneDesc } from "../view/NodeDesc";
import { ViewBuilder } from "../view/ViewBuilder";
import { Prefab } from "./Prefab";

/**
 * The root of a scene file. A scene's runtime class usually derives from it; like a component it hears
 * `onAwake` (first time on the stage), `onEnable` and `onDisable` as it joins and leaves the stage.
 *
 * `Scene.open` reads the file from the cache or loads it, loads its `loadList`, builds it, puts it on the stage
 * (closing the scenes opened before, unless told not to) and hands the root to `complete`. A scene file that
 * cannot be read opens nothing: `complete` gets null.
 */
export class Scene extends Box {
  private static opened: Sprite[] = [];
  private awoken = false;

  static {
    Singletons.onReset(() => {
      Scene.opened = [];
    });
  }

  constructor() {
    super();
    this.on(Event.DISPLAY, this, () => {
      if (!this.awoken) {
        this.awoken = true;
        this.onAwake();
      }
      this.onEnable();
    });
    this.on(Event.UNDISPLAY, this, this.onDisable);
  }

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}

  /** Scenes open now, oldest first. */
  static get openScenes(): readonly Sprite[] {
    return Scene.opened;
  }

  static open(url: string, closeOther = true, complete: Handler | null = null): void {
    const path = Prefab.jsonPath(url);
    const build = (res: unknown) => {
      const desc = Prefab.readDesc(res, path) as SceneDesc | null;
      if (!desc) {
        complete?.runWith([null]);
        return;
      }
      const list = (Array.isArray(desc.loadList) ? desc.loadList : []).map((p) => Prefab.jsonPath(String(p)));
      const show = () => {
        const root = ViewBuilder.build(desc);
        if (root && closeOther) Scene.closeAll();
        if (root) {
          Scene.opened.push(root);
          Engine.stage.addChild(root);
        }
        complete?.runWith([root]);
      };
      if (list.length > 0) Loader.instance.load(list, Handler.create(null, show));
      else show();
    };
    // Through the loader even when cached, so a scene always opens on a later frame.
    Loader.instance.load(path, Handler.create(null, build), null, "json");
  }

  /** Takes a scene off the stage and destroys it. */
  static close(scene: Sprite): void {
    const i = Scene.opened.indexOf(scene);
    if (i >= 0) Scene.opened.splice(i, 1);
    scene.destroy();
  }

  static closeAll(): void {
    for (const s of Scene.opened.slice()) Scene.close(s);
  }

  close(): void {
    Scene.close(this);
  }
}
