/*
 * Registers the engine's classes, then looks up each physics name and compares the found class's
 * own name with it, so two classes swapped by mistake would show.
 */
import { expect, it } from "vitest";
import { ClassRegistry } from "./component/ClassRegistry";
import { EngineClassNames } from "./component/EngineClassNames";
import { EngineClasses } from "./EngineClasses";

it("puts the four physics components in the class registry under the engine's names", () => {
  EngineClasses.register();
  const names = [
    EngineClassNames.RigidBody,
    EngineClassNames.BoxCollider,
    EngineClassNames.CircleCollider,
    EngineClassNames.PolygonCollider,
  ];
  expect(names.map((n) => ClassRegistry.get(n)?.name)).toEqual(names);
});
