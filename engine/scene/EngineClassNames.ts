/**
 * The names the engine's own classes carry in the class registry, as scene, prefab and layout files name them
 * in `runtime`. The text and the open-data viewer are registered by the registry itself; the physics classes
 * register themselves under these names when engine/physics loads.
 */
export const EngineClassNames = {
  Text: "Text",
  OpenDataViewer: "OpenDataViewer",
  RigidBody: "RigidBody",
  BoxCollider: "BoxCollider",
  CircleCollider: "CircleCollider",
  PolygonCollider: "PolygonCollider",
} as const;
