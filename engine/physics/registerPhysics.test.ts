/*
 * Importing the registration module for its side effects alone must leave each listed name giving
 * back a class whose own `name` is that same string.
 */
import { expect, it } from "vitest";
import { ClassRegistry } from "../scene/ClassRegistry";
import { EngineClassNames } from "../scene/EngineClassNames";
import "./registerPhysics";

it("puts the four physics components in the class registry under the engine's names", () => {
  const names = [
    EngineClassNames.RigidBody,
    EngineClassNames.BoxCollider,
    EngineClassNames.CircleCollider,
    EngineClassNames.PolygonCollider,
  ];
  expect(names.map((n) => ClassRegistry.get(n)?.name)).toEqual(names);
});
