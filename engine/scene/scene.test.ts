/*
 * Runs prefabs, scripts and scenes together in a headless runtime, with files served from a table
 * in memory. Each case starts with a new runtime, an emptied log and the game classes registered
 * again. Loading needs frames to pass, so a case asks for a file, steps the runtime and then looks
 * at the tree. The scripts write their life-cycle calls to one shared log, and the cases compare
 * its exact order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../component/ClassRegistry";
import { Component } from "../component/Component";
import { EngineClassNames } from "../component/EngineClassNames";
import { Script } from "../component/Script";
import { Handler } from "../core/Handler";
import { Platform } from "../core/Platform";
import type { Sprite } from "../display/Sprite";
import { Loader } from "../loader/Loader";
import type { LoaderBackend } from "../loader/LoaderBackend";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { Text } from "../text/Text";
import { Box } from "../ui/Box";
import { Prefab } from "./Prefab";
import { Scene } from "./Scene";

const log: string[] = [];

class Glass extends Script {
  label = "";
  override onAwake() {
    log.push(`awake ${this.label}`);
  }
  override onEnable() {
    log.push(`enable ${this.label}`);
  }
  override onDisable() {
    log.push(`disable ${this.label}`);
  }
  override onUpdate() {
    log.push("update");
  }
  override onDestroy() {
    log.push("destroy");
  }
}

class Container extends Scene {
  static instance: Container | null = null;
  override onEnable() {
    Container.instance = this;
  }
}

class Starter extends Script {
  override onEnable() {
    // Logs "start game" only if the scene's children already exist when its script is enabled;
    // with no such child it would log "start undefined".
    log.push(`start ${this.owner?.getChildByName("game")?.name}`);
  }
}

/**
 * Keys are the stored ".json" paths, while the load list below names a ".prefab", so opening the
 * scene also exercises the path mapping. The values are text, which `Prefab.readDesc` has to
 * parse.
 */
const FILES: Record<string, string> = {
  "prefab/fight/Glass1.json": JSON.stringify({
    kind: "Sprite",
    name: "glass",
    props: { x: 5 },
    components: [{ runtime: "script.fight.Glass1", props: { label: "g1" } }, { runtime: "nope.Missing" }],
    children: [{ kind: "Image", name: "left" }],
  }),
  "game/Game.json": JSON.stringify({
    kind: "Scene",
    runtime: "com.view.fight.FightContainerg",
    loadList: ["prefab/fight/Glass1.prefab"],
    components: [{ runtime: "Game" }],
    children: [
      { kind: "Box", name: "game" },
      { kind: "Box", name: "loading", props: { mouseEnabled: true, mouseThrough: true } },
    ],
  }),
};

const backend: LoaderBackend = {
  read(path, _kind, done, fail) {
    // A path outside the table fails, which the case of the missing scene relies on.
    if (path in FILES) done(FILES[path]!);
    else fail("missing");
  },
};

describe("prefabs, scripts and scenes", () => {
  let rt: HeadlessRuntime;
  const saved = Platform.services;
  beforeEach(() => {
    rt = new HeadlessRuntime();
    Platform.use({ files: backend });
    log.length = 0;
    // The names must match the `runtime` strings in the files above, since the builder finds the
    // classes by them.
    ClassRegistry.register("script.fight.Glass1", Glass);
    ClassRegistry.register("com.view.fight.FightContainerg", Container);
    ClassRegistry.register("Game", Starter);
    // Keeps the expected warnings out of the output and lets a case assert on them; the prefab
    // names an unregistered component on purpose.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `saved` was read while the suite was being set up, before the first runtime was made, so the
    // services go back to what they were then.
    Platform.install(saved);
    rt.dispose();
    vi.restoreAllMocks();
  });

  const loadPrefab = () => {
    Loader.instance.load("prefab/fight/Glass1.json", null, null, "text");
    rt.frames(1);
    return Prefab.fromRes("prefab/fight/Glass1.prefab")!;
  };

  it("makes a prefab's tree from cached text, with its script following the stage", () => {
    const view = loadPrefab().create()!;
    expect([view.name, view.x, view.getChildByName("left")?.constructor.name]).toEqual(["glass", 5, "Image"]);
    const glass = Component.getComponent(view, Glass)!;
    expect(glass.label).toBe("g1");
    expect(Component.getComponents(view, Script)).toEqual([glass]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"nope.Missing"'));
    // Building alone wakes nothing; the callbacks wait for the stage.
    expect(log).toEqual([]);

    rt.stage.addChild(view);
    expect(log).toEqual(["awake g1", "enable g1"]);
    rt.frames(2);
    view.removeSelf();
    rt.frames(2);
    rt.stage.addChild(view);
    // Two frames on the stage give two updates and the two frames off it give none. Coming back
    // adds "enable" without a second "awake".
    expect(log).toEqual(["awake g1", "enable g1", "update", "update", "disable g1", "enable g1"]);
  });

  it("is active only while enabled on the stage, and ends with its owner", () => {
    const view = loadPrefab().create()!;
    const glass = Component.getComponent(view, Glass)!;
    const active = [glass.isActive];
    rt.stage.addChild(view);
    active.push(glass.isActive);
    glass.enabled = false;
    active.push(glass.isActive);
    glass.enabled = true;
    active.push(glass.isActive);
    view.destroy();
    active.push(glass.isActive);
    expect(active).toEqual([false, true, false, true, false]);
    // Destroying an enabled script on the stage disables it first, then destroys it. Switching
    // `enabled` back on does not wake it again.
    expect(log).toEqual(["awake g1", "enable g1", "disable g1", "enable g1", "disable g1", "destroy"]);
    expect([glass.destroyed, glass.owner, Component.getComponent(view, Glass)]).toEqual([true, null, null]);
  });

  it("parses a prefab once per cached file and reports a missing one", () => {
    const p = loadPrefab();
    expect(Prefab.fromRes("prefab/fight/Glass1.json")).toBe(p);
    // The parsed description is shared, but each `create` builds its own tree.
    expect(p.create()).not.toBe(p.create());
    expect(Prefab.fromRes("prefab/fight/None.prefab")).toBeNull();
  });

  it("opens a scene on a later frame: its load list, its runtime root, its script, then the callback", () => {
    const opened = vi.fn();
    Scene.open("game/Game.scene", true, Handler.create(null, opened));
    expect(opened).not.toHaveBeenCalled();
    // The load list is asked for only once the scene file has arrived, so two loads run in a row
    // before the root is built.
    rt.frames(2);
    const root = opened.mock.calls[0]![0] as Sprite;
    expect(root).toBeInstanceOf(Container);
    expect(Container.instance).toBe(root);
    expect(root.parent).toBe(rt.stage);
    expect(log).toEqual(["start game"]);
    expect(Loader.instance.getRes("prefab/fight/Glass1.json")).not.toBeNull();
    // Compares the constructor, as an `instanceof` check would also accept a class derived from
    // `Box`, such as `Scene`.
    expect(rt.find("loading", root)?.constructor).toBe(Box);

    Scene.open("game/Game.scene", true, null);
    rt.frames(2);
    // The second opening closes the first root before adding its own, so one scene is left open,
    // not two.
    expect([root.destroyed, Scene.openScenes.length]).toEqual([true, 1]);
  });

  it("opens nothing for a scene file that is missing", () => {
    const opened = vi.fn();
    Scene.open("game/None.scene", true, Handler.create(null, opened));
    rt.frames(1);
    expect(opened).toHaveBeenCalledWith(null);
    expect(rt.stage.numChildren).toBe(0);
  });

  it("keeps the engine's own names registered across resets, and forgets the game's", () => {
    expect(ClassRegistry.get(EngineClassNames.Text)).toBe(Text);
    rt.dispose();
    // Assigned to the shared variable so that the clean-up after the case disposes this runtime
    // and not the old one again.
    rt = new HeadlessRuntime();
    expect([ClassRegistry.has("Game"), ClassRegistry.get("Text")]).toEqual([false, Text]);
  });
});
