/*
 * Fills, in one call, the two tables that tie names to engine classes. Text, OpenDataViewer and
 * the physics components go into ClassRegistry under EngineClassNames constants, while Scene goes
 * into ViewBuilder.kinds.
 */
import { ClassRegistry } from "./component/ClassRegistry";
import { EngineClassNames } from "./component/EngineClassNames";
import { BoxCollider } from "./physics/BoxCollider";
import { CircleCollider } from "./physics/CircleCollider";
import { PolygonCollider } from "./physics/PolygonCollider";
import { RigidBody } from "./physics/RigidBody";
import { Scene } from "./scene/Scene";
import { Text } from "./text/Text";
import { OpenDataViewer } from "./ui/OpenDataViewer";
import { ViewBuilder } from "./view/ViewBuilder";

/** The engine's own classes that description files name: registered by each back-end's install call. */
export class EngineClasses {
  static register(): void {
    ClassRegistry.registerEngine(EngineClassNames.Text, Text);
    ClassRegistry.registerEngine(EngineClassNames.OpenDataViewer, OpenDataViewer);
    // The registry test expects each of the four physics classes to carry the very string it is
    // registered under, so renaming one means changing its constant too.
    ClassRegistry.registerEngine(EngineClassNames.RigidBody, RigidBody);
    ClassRegistry.registerEngine(EngineClassNames.BoxCollider, BoxCollider);
    ClassRegistry.registerEngine(EngineClassNames.CircleCollider, CircleCollider);
    ClassRegistry.registerEngine(EngineClassNames.PolygonCollider, PolygonCollider);
    ViewBuilder.kinds.set("Scene", Scene);
  }
}
