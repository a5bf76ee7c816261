/*
 * Drives a Stage through its pointer methods and checks which sprites hear which events, in what
 * order and with what target. Each test gets a fresh tree and log from the fixture, whose entries
 * read type@listener<target, so bubbling shows as the first name changing while the second stays.
 * The tests then filter the log down to the event types they are about.
 */
import { describe, expect, it } from "vitest";
import type { Event } from "./Event";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";

const TYPES = ["mousedown", "mousemove", "mouseup", "click", "mouseover", "mouseout"];

/** A stage with panel > btn and a sibling of btn, every sprite logging what reaches it. */
function fixture() {
  const stage = new Stage(400, 400);
  const log: string[] = [];
  const make = (name: string, x: number, y: number, w: number, h: number, parent: Sprite) => {
    const s = parent.addChild(new Sprite());
    s.name = name;
    s.pos(x, y).size(w, h);
    return s;
  };
  const panel = make("panel", 0, 0, 300, 300, stage);
  const btn = make("btn", 10, 10, 50, 50, panel);
  // With these sizes (20, 20) lands in btn, (120, 20) in other, and (350, 350) is outside the
  // panel, on the bare stage.
  const other = make("other", 100, 10, 50, 50, panel);
  for (const s of [stage, panel, btn, other]) {
    // These listeners are added before any a test adds, so a sprite's log entry comes before the
    // effects of the test's own listener.
    for (const t of TYPES) s.on(t, null, (e: Event) => log.push(`${t}@${s.name}<${e.target?.name}`));
  }
  return { stage, panel, btn, other, log };
}

describe("Stage pointer dispatch", () => {
  it("delivers to the hit sprite and bubbles to the stage, then clicks on release", () => {
    const { stage, log } = fixture();
    stage.pointerDown(20, 20);
    stage.pointerUp(21, 21);
    expect(log.filter((l) => !l.startsWith("mouseover"))).toEqual([
      "mousedown@btn<btn",
      "mousedown@panel<btn",
      "mousedown@stage<btn",
      "mouseup@btn<btn",
      "mouseup@panel<btn",
      "mouseup@stage<btn",
      "click@btn<btn",
      "click@panel<btn",
      "click@stage<btn",
    ]);
    expect([stage.mouseX, stage.mouseY]).toEqual([21, 21]);
  });

  it("clicks the deepest sprite holding both press and release", () => {
    const { stage, log } = fixture();
    stage.pointerDown(20, 20);
    // Pressed in btn, released in other: the panel is the nearest sprite holding both, so it
    // becomes the click's target and btn hears no click.
    stage.pointerUp(120, 20);
    expect(log.filter((l) => l.startsWith("click") || l.startsWith("mouseup@other"))).toEqual([
      "mouseup@other<other",
      "click@panel<panel",
      "click@stage<panel",
    ]);
  });

  it("stops bubbling where a listener asks, after that sprite's own listeners", () => {
    const { stage, panel, log } = fixture();
    // Stopping ends the walk up to the stage, but the panel's remaining listeners still run.
    panel.on("mousedown", null, (e: Event) => e.stopPropagation());
    panel.on("mousedown", null, () => log.push("second panel listener"));
    stage.pointerDown(20, 20);
    expect(log.filter((l) => !l.startsWith("mouseover"))).toEqual([
      "mousedown@btn<btn",
      "mousedown@panel<btn",
      "second panel listener",
    ]);
  });

  it("keeps the route fixed when a listener takes the target away", () => {
    const { stage, btn, log } = fixture();
    // btn leaves the tree during its own mousedown, yet panel and stage must still hear it with
    // btn as target.
    btn.on("mousedown", null, () => btn.removeSelf());
    stage.pointerDown(20, 20);
    expect(log.filter((l) => l.startsWith("mousedown"))).toEqual([
      "mousedown@btn<btn",
      "mousedown@panel<btn",
      "mousedown@stage<btn",
    ]);
  });

  it("sends over and out, without bubbling, to the sprites the pointer enters and leaves", () => {
    const { stage, log } = fixture();
    stage.pointerMove(20, 20);
    // Drops the entries of the first move, leaving only what the next two cause.
    log.length = 0;
    stage.pointerMove(120, 20);
    stage.pointerMove(350, 350);
    // Moving from btn to other stays inside the panel, so the panel hears mouseout only on the
    // last move, with other as target.
    expect(log.filter((l) => !l.startsWith("mousemove"))).toEqual([
      "mouseout@btn<btn",
      "mouseover@other<other",
      "mouseout@other<other",
      "mouseout@panel<other",
    ]);
  });

  it("lets a lifted finger leave what it was over, after its click, while the mouse stays over", () => {
    const { stage, log } = fixture();
    stage.pointerDown(20, 20, 7);
    stage.pointerUp(20, 20, 7);
    stage.pointerDown(20, 20);
    stage.pointerUp(20, 20);
    // The one mouseout belongs to pointer 7; the default pointer 0 adds none after its click.
    expect(log.filter((l) => /^(click|mouseout)@btn/.test(l))).toEqual([
      "click@btn<btn",
      "mouseout@btn<btn",
      "click@btn<btn",
    ]);
  });

  it("tracks fingers apart and forgets a cancelled one without a click", () => {
    const { stage, log } = fixture();
    stage.pointerDown(20, 20, 1);
    stage.pointerDown(120, 20, 2);
    stage.pointerUp(20, 20, 1);
    stage.pointerCancel(2);
    // Pointer 2's press was forgotten by the cancel, so this release completes nothing.
    stage.pointerUp(120, 20, 2);
    expect(log.filter((l) => l.startsWith("click@"))).toEqual(["click@btn<btn", "click@panel<btn", "click@stage<btn"]);
  });
});
