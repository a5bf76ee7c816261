// The physics components put themselves in the registry when loaded; prefabs name them.
import "../engine/physics/registerPhysics";
import { type AnyClass, ClassRegistry } from "../engine/scene/ClassRegistry";
import { FightContainerg } from "./com/view/fight/FightContainerg";
import { Game } from "./Game";

/**
 * The game's classes that scene, prefab and layout files name in `runtime`, under their registered names. The
 * engine registers its own (text, open-data viewer, rigid body and colliders) itself.
 */
const RUNTIME_CLASSES: ReadonlyArray<readonly [string, AnyClass]> = [
  ["Game", Game],
  ["com.view.fight.FightContainerg", FightContainerg],
];

/** Start-up settings and the runtime registry set-up. */
export class GameConfig {
  static startScene = "game/Game.scene";
  /** Scenes and prefabs are named ".scene"/".prefab" and stored as ".json" beside that path. */
  static exportSceneToJson = true;
  // Kept from the project template; the entry class sizes and sets up the stage itself.
  static width = 640;
  static height = 1136;
  static scaleMode = "fixedwidth";
  static screenMode = "none";
  static alignV = "top";
  static alignH = "left";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;

  /** Registers the runtime names; the start script calls it before it makes the entry class. */
  static init(): void {
    for (const [name, cls] of RUNTIME_CLASSES) ClassRegistry.register(name, cls);
  }
}
