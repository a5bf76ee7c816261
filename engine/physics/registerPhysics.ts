// Loads the physics components, so that each puts itself in the class registry under the engine's name and
// prefab files can name them. The start-up imports this once. The colliders come first: the base collider and
// the rigid body import each other, and a collider module must find the base class defined.
import "./BoxCollider";
import "./CircleCollider";
import "./PolygonCollider";
import "./RigidBody";
