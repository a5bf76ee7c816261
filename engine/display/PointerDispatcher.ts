import { Event } from "./Event";
import { HitTest } from "./HitTest";
import type { Node } from "./Node";
import { Sprite } from "./Sprite";

/**
 * Turns presses, moves and releases at stage points into pointer events. Each goes to the sprite the hit test
 * finds (the stage when it finds nothing) and bubbles up its ancestors until a listener stops it. A release
 * also clicks the deepest sprite that holds both where the press and where the release landed. "mouseover" and
 * "mouseout" go, without bubbling, to each sprite the pointer enters or leaves; a finger leaves when it lifts.
 * Pointers are told apart by touch id, 0 being the mouse, so several fingers can press at once.
 */
export class PointerDispatcher {
  private readonly pressed = new Map<number, Sprite>();
  private readonly hovered = new Map<number, Sprite>();

  constructor(private readonly root: Sprite & { mouseX: number; mouseY: number }) {}

  down(x: number, y: number, touchId = 0): Sprite {
    const target = this.track(x, y, touchId);
    this.pressed.set(touchId, target);
    this.send(target, Event.MOUSE_DOWN, x, y, touchId);
    return target;
  }

  move(x: number, y: number, touchId = 0): Sprite {
    const target = this.track(x, y, touchId);
    this.send(target, Event.MOUSE_MOVE, x, y, touchId);
    return target;
  }

  up(x: number, y: number, touchId = 0): Sprite {
    const target = this.track(x, y, touchId);
    const pressedOn = this.pressed.get(touchId);
    this.pressed.delete(touchId);
    this.send(target, Event.MOUSE_UP, x, y, touchId);
    const clicked = pressedOn && commonAncestor(pressedOn, target);
    if (clicked) this.send(clicked, Event.CLICK, x, y, touchId);
    // A lifted finger is over nothing any more (and each new touch has a new id); the mouse stays where it is.
    if (touchId !== 0) this.hover(touchId, null, x, y);
    return target;
  }

  /** Forgets a pointer that went away (touch cancelled, mouse left the page): no release, no click. */
  cancel(touchId = 0): void {
    this.pressed.delete(touchId);
    this.hover(touchId, null, this.root.mouseX, this.root.mouseY);
  }

  private track(x: number, y: number, touchId: number): Sprite {
    this.root.mouseX = x;
    this.root.mouseY = y;
    const target = HitTest.find(this.root, x, y) ?? this.root;
    this.hover(touchId, target, x, y);
    return target;
  }

  private hover(touchId: number, target: Sprite | null, x: number, y: number): void {
    const before = this.hovered.get(touchId) ?? null;
    if (before === target) return;
    if (target) this.hovered.set(touchId, target);
    else this.hovered.delete(touchId);
    const left = chainOf(before);
    const entered = chainOf(target);
    for (const n of left) if (!entered.includes(n)) deliver(n, before!, Event.MOUSE_OUT, x, y, touchId);
    for (const n of entered.reverse()) if (!left.includes(n)) deliver(n, target!, Event.MOUSE_OVER, x, y, touchId);
  }

  private send(target: Sprite, type: string, x: number, y: number, touchId: number): void {
    const e = new Event(type, x, y, touchId);
    e.target = target;
    // The route is fixed before any listener runs, so a listener that moves nodes cannot reroute the event.
    for (const n of chainOf(target)) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(type, e);
      if (e.propagationStopped) break;
    }
  }
}

function deliver(n: Sprite, target: Sprite, type: string, x: number, y: number, touchId: number): void {
  if (n.destroyed) return;
  const e = new Event(type, x, y, touchId);
  e.target = target;
  e.currentTarget = n;
  n.event(type, e);
}

/** The sprite and its sprite ancestors, innermost first. */
function chainOf(sp: Sprite | null): Sprite[] {
  const out: Sprite[] = [];
  for (let n: Node | null = sp; n instanceof Sprite; n = n.parent) out.push(n);
  return out;
}

function commonAncestor(a: Sprite, b: Sprite): Sprite | null {
  const upFromB = chainOf(b);
  return chainOf(a).find((n) => upFromB.includes(n)) ?? null;
}
