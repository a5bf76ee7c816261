/*
 * Checks that Node keeps its child list, parent links and stage state consistent while nodes are
 * added, moved, reordered, removed and destroyed. Trees are built from named nodes so that the
 * order can be compared as a list of names. The cases on display events attach a subtree to a
 * Stage, since joining a displayed parent is what sets displayedInStage.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "./Node";
import { Stage } from "./Stage";

function named(...names: string[]): Node[] {
  return names.map((n) => Object.assign(new Node(), { name: n }));
}

const namesOf = (n: Node) => n.children.map((c) => c.name);

describe("Node tree", () => {
  it("keeps child order through add, addChildAt, setChildIndex and re-adding", () => {
    const root = new Node();
    const [a, b, c, d] = named("a", "b", "c", "d");
    root.addChildren(a!, b!, c!);
    root.addChildAt(d!, 1);
    expect(namesOf(root)).toEqual(["a", "d", "b", "c"]);
    root.addChild(a!); // already a child: moves to the top
    expect(namesOf(root)).toEqual(["d", "b", "c", "a"]);
    root.setChildIndex(a!, 0);
    // b is already a child, so 99 is cut to the last index, 3: a, d, b, c becomes a, d, c, b.
    root.addChildAt(b!, 99);
    expect(namesOf(root)).toEqual(["a", "d", "c", "b"]);
    expect([root.getChildIndex(c!), root.getChildAt(9), root.getChildByName("d")]).toEqual([2, null, d]);
  });

  it("moves a node from its old parent and clamps insert positions", () => {
    const [p, q, x, y] = named("p", "q", "x", "y");
    p!.addChild(x!);
    // Index -5 is raised to 0. Inserting x at 0 then pushes y up, and x leaves p before it enters
    // q.
    q!.addChildAt(y!, -5);
    q!.addChildAt(x!, 0);
    expect([x!.parent, p!.numChildren, namesOf(q!)]).toEqual([q, 0, ["x", "y"]]);
  });

  it("ignores a node added to itself or to its own subtree", () => {
    const [a, b] = named("a", "b");
    a!.addChild(b!);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Refused because a contains b, so the link would close a loop of parents; a also contains
    // itself, which refuses the next call.
    b!.addChild(a!);
    a!.addChild(a!);
    warn.mockRestore();
    expect([a!.parent, b!.numChildren, a!.numChildren]).toEqual([null, 0, 1]);
  });

  it("removes a range of children, both ends included", () => {
    const root = new Node();
    root.addChildren(...named("0", "1", "2", "3", "4"));
    root.removeChildren(1, 3);
    expect(namesOf(root)).toEqual(["0", "4"]);
    root.removeChildren();
    expect(root.numChildren).toBe(0);
  });

  it("orders siblings by zOrder, keeping insertion order among equals", () => {
    const root = new Node();
    const [a, b, c, d] = named("a", "b", "c", "d");
    root.addChildren(a!, b!, c!);
    // Setting zOrder sorts at once to b, c, a. d is then inserted last but sorted below a, since 0
    // is less than 2.
    a!.zOrder = 2;
    root.addChild(d!);
    expect(namesOf(root)).toEqual(["b", "c", "d", "a"]);
    c!.zOrder = -1;
    expect(namesOf(root)).toEqual(["c", "b", "d", "a"]);
  });

  it("sends added/removed to the moved node and display/undisplay to its whole subtree", () => {
    const stage = new Stage(100, 100);
    const [box, leaf] = named("box", "leaf");
    box!.addChild(leaf!);
    const log: string[] = [];
    for (const n of [box!, leaf!]) {
      for (const type of ["added", "removed", "display", "undisplay"])
        n.on(type, null, () => log.push(`${n.name}:${type}`));
    }
    stage.addChild(box!);
    expect(leaf!.displayedInStage).toBe(true);
    box!.removeSelf();
    // The node's own added or removed comes before the display change, which runs parent first.
    // leaf hears no added or removed because its parent stays box.
    expect(log).toEqual(["box:added", "box:display", "leaf:display", "box:removed", "box:undisplay", "leaf:undisplay"]);
    expect(leaf!.displayedInStage).toBe(false);
  });

  it("leaves a child off the stage when a display listener takes its parent away again", () => {
    const stage = new Stage();
    const [box, leaf] = named("box", "leaf");
    box!.addChild(leaf!);
    // removeSelf runs inside setDisplayed(true), before it reaches the children. The loop there
    // sees that box is no longer displayed and stops, so leaf is never switched on.
    box!.once("display", null, () => box!.removeSelf());
    stage.addChild(box!);
    expect([box!.displayedInStage, leaf!.displayedInStage]).toEqual([false, false]);
  });

  it("destroys the subtree, or only detaches the children when asked", () => {
    const [root, a, a1, b] = named("root", "a", "a1", "b");
    root!.addChildren(a!, b!);
    a!.addChild(a1!);
    const heard = vi.fn();
    a1!.on("custom", null, heard);
    a!.destroy();
    expect([a!.destroyed, a1!.destroyed, a!.parent, a1!.event("custom")]).toEqual([true, true, null, false]);
    const [c] = named("c");
    b!.addChild(c!);
    // With false, c is only detached, yet b itself is destroyed and leaves root. Adding b again is
    // therefore refused and root stays empty.
    b!.destroy(false);
    expect([c!.destroyed, c!.parent, root!.numChildren]).toEqual([false, null, 0]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    root!.addChild(b!);
    warn.mockRestore();
    expect(root!.numChildren).toBe(0);
  });
});
