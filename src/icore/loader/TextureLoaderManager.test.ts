/*
 * Drives the shared texture manager through a headless runtime whose time the tests move by hand,
 * and records in `seen` which handlers have been called. Whether a handler runs inside loadTexture
 * or a frame later tells whether the path's loader was still held or had been evicted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import type { Texture } from "../../../engine/display/Texture";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { LoaderManager } from "./LoaderManager";
import { TickManager } from "./TickManager";

const LOCK = "source/png/ui/1/lock.png";

let rt: HeadlessRuntime;
let seen: string[];
let texture: Texture | null;

function handler(name: string): Handler {
  return new Handler(null, (t: Texture | null) => {
    seen.push(name);
    texture = t;
  });
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  // This setup empties the ticker list, so it has to come before anything registers a ticker.
  TickManager.getInstance().setup(rt.stage, 60);
  LoaderManager.getInstance().setup();
  seen = [];
  texture = null;
});
afterEach(() => rt.dispose());

describe("TextureLoaderManager", () => {
  it("evicts a texture its time after the first request, however often it was asked for since", () => {
    const m = LoaderManager.textureLoaderManager;
    m.loadTexture(LOCK, handler("first"), null, 1000);
    rt.frames(1);
    expect(seen).toEqual(["first"]);
    rt.advance(600);
    m.loadTexture(LOCK, handler("kept"), null, 1000);
    expect(seen).toEqual(["first", "kept"]);
    rt.advance(500);
    // Over 1000 ms have passed since the first request, though only about 500 since the second. A
    // loader still held would call this handler at once; a new one waits for the next frame.
    m.loadTexture(LOCK, handler("reloaded"));
    expect(seen).toEqual(["first", "kept"]);
    rt.frames(1);
    expect(seen).toEqual(["first", "kept", "reloaded"]);
    // The engine's cache still serves the evicted texture, so it must stay drawable.
    expect(texture?.source).not.toBeNull();
    expect(LoaderManager.getInstance().getTexture(LOCK)).toBe(texture);
  });

  it("queues a waiting handler once", () => {
    const h = handler("h");
    LoaderManager.textureLoaderManager.loadTexture(LOCK, h);
    LoaderManager.textureLoaderManager.loadTexture(LOCK, h);
    rt.frames(2);
    expect(seen).toEqual(["h"]);
  });
});
