/**
 * One node of a view description: screen layouts (TypeScript data modules) and scene and prefab files (JSON)
 * share it.
 * - `kind`: the control to make ("Sprite", "Box", "Image", "Label", "Text", "Button", "List", ...).
 * - `runtime`: a registered class name to make instead; one not registered falls back to the kind's class.
 * - `var`: the field of the layout's owner the node is bound to; `name`: the node's name.
 * - `props`: values set on the node, by property name.
 * - `children`: nodes put inside it, bottom first. A List's first child is its cell template.
 * - `components`: scripts and physics parts attached to the node (scenes and prefabs).
 */
export interface NodeDesc {
  kind: string;
  runtime?: string;
  var?: string;
  name?: string;
  props?: Record<string, unknown>;
  children?: NodeDesc[];
  components?: ComponentDesc[];
}

/** A component by registered class name, with values set on it; `enabled` false attaches it switched off. */
export interface ComponentDesc {
  runtime: string;
  props?: Record<string, unknown>;
  enabled?: boolean;
}

/** A scene file's root: a node plus the files to load before the scene opens. */
export interface SceneDesc extends NodeDesc {
  loadList?: string[];
}
