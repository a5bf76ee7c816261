/**
 * The names the engine's own classes carry in the class registry, as scene, prefab and layout files name them
 * in `runtime`. The engine's install call registers them (`EngineClasses`).
 */
export const EngineClassNames = {
  Text: "Text",
  OpenDataViewer: "OpenDataViewer",
  RigidBody: "RigidBody",
  BoxCollider: "BoxCollider",
  CircleCollider: "CircleCollider",
  PolygonCollider: "PolygonCollider",
} as const;
