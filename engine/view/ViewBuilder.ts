import { ClassRegistry } from "../component/ClassRegistry";
import { Component } from "../component/Component";
import { Sprite } from "../display/Sprite";
import { Text } from "../text/Text";
import { Animation } from "../ui/Animation";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { Clip } from "../ui/Clip";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { List } from "../ui/List";
import { OpenDataViewer } from "../ui/OpenDataViewer";
import { ProgressBar } from "../ui/ProgressBar";
import { TextInput } from "../ui/TextInput";
import type { ComponentDesc, NodeDesc } from "./NodeDesc";

type SpriteClass = new () => Sprite;

export interface BuildOptions {
  /** Gets a field for every node with a `var`; the root by default. */
  owner?: object;
  /** Takes the root description's props, children and components instead of a new node. */
  root?: Sprite;
}

/**
 * Turns a node description into a control tree. Faults in a description never throw: an unknown kind or an
 * unregistered runtime class gives the kind's default class (or a Sprite), an unknown property or component is
 * skipped, each with a logged warning.
 */
export class ViewBuilder {
  static readonly kinds = new Map<string, SpriteClass>([
    ["Sprite", Sprite],
    ["Box", Box],
    ["View", Box],
    ["Image", Image],
    ["Label", Label],
    ["Text", Text],
    ["Button", Button],
    ["List", List],
    ["ProgressBar", ProgressBar],
    ["Clip", Clip],
    ["TextInput", TextInput],
    ["Animation", Animation],
    ["OpenDataViewer", OpenDataViewer],
  ]);

  /** The tree of `desc`, or null when `desc` is not a description at all. */
  static build(desc: NodeDesc, options: BuildOptions = {}): Sprite | null {
    if (!desc || typeof desc !== "object" || typeof desc.kind !== "string") {
      console.warn("ViewBuilder: not a node description", desc);
      return null;
    }
    const root = options.root ?? ViewBuilder.create(desc);
    // Labels take many of their properties one after another here: each is laid out once, at the end.
    Text.layoutOnce(() => ViewBuilder.fill(root, desc, options.owner ?? root));
    return root;
  }

  private static fill(node: Sprite, desc: NodeDesc, owner: object): void {
    if (desc.name !== undefined) node.name = String(desc.name);
    const kids = Array.isArray(desc.children) ? desc.children : [];
    // A list needs its template before props such as `array` arrive.
    if (node instanceof List && kids[0]) {
      const template = kids[0];
      node.itemRender = () => ViewBuilder.build(template) ?? new Box();
    }
    ViewBuilder.applyProps(node, desc.props);
    if (desc.var) (owner as Record<string, unknown>)[desc.var] = node;
    for (const child of node instanceof List ? [] : kids) {
      if (!child || typeof child !== "object") continue;
      const c = ViewBuilder.create(child);
      node.addChild(c);
      ViewBuilder.fill(c, child, owner);
    }
    for (const comp of Array.isArray(desc.components) ? desc.components : []) ViewBuilder.attach(node, comp);
  }

  private static create(desc: NodeDesc): Sprite {
    const byKind = ViewBuilder.kinds.get(desc.kind);
    if (!byKind) console.warn(`ViewBuilder: unknown kind "${desc.kind}", made a Sprite`);
    const fallback = byKind ?? Sprite;
    if (!desc.runtime) return new fallback();
    const cls = ClassRegistry.get(desc.runtime);
    if (cls && cls.prototype instanceof Sprite) return new (cls as SpriteClass)();
    console.warn(`ViewBuilder: runtime class "${desc.runtime}" is not a registered display class, made a ${desc.kind}`);
    return new fallback();
  }

  private static applyProps(node: Sprite, props: Record<string, unknown> | undefined): void {
    if (!props || typeof props !== "object") return;
    for (const [k, v] of Object.entries(props)) {
      if (k in node) setProp(node, k, v);
      else console.warn(`ViewBuilder: ${node.constructor.name} has no property "${k}", skipped`);
    }
  }

  private static attach(owner: Sprite, desc: ComponentDesc): void {
    const cls = desc && ClassRegistry.get(desc.runtime);
    if (!cls || !(cls.prototype instanceof Component)) {
      console.warn(`ViewBuilder: component "${desc?.runtime}" is not a registered component, skipped`);
      return;
    }
    const comp = new (cls as new () => Component)();
    for (const [k, v] of Object.entries(desc.props ?? {})) setProp(comp, k, v);
    if (desc.enabled === false) comp.enabled = false;
    Component.add(owner, comp);
  }
}

/** Sets one value; a read-only property is skipped with a warning instead of failing the build. */
function setProp(target: object, key: string, value: unknown): void {
  try {
    (target as Record<string, unknown>)[key] = value;
  } catch {
    console.warn(`ViewBuilder: "${key}" of ${target.constructor.name} cannot be set, skipped`);
  }
}
