import { Component } from "../../../engine/component/Component";
import { Script } from "../../../engine/component/Script";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { Collider } from "../../../engine/physics/Collider";
import { RigidBody } from "../../../engine/physics/RigidBody";
import { Pool } from "../../../engine/pool/Pool";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { SkillIconInfo } from "../../com/consts/GameEventMap";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GlobalData } from "../../global/GlobalData";
import { PathManager } from "../../icore/PathManager";
import { HeldFlight } from "../HeldFlight";

/**
 * A paddle token falling from its dead brick at a steady speed, through bricks and balls, until the desk catches
 * it (its skill goes off) or the bottom wall takes it away. Its body is dynamic with no gravity and its circle a
 * sensor: a kinematic one would hear neither the desk nor the walls, which stand still.
 */
export class SkillIcon extends Script {
  static readonly POOL_NAME = "skillIcon";
  static readonly RADIUS = 30;
  /** The fall, over `stageScale`, in physics units a second. */
  static readonly FALL = 10;

  info: SkillIconInfo | null = null;
  itemSkin = "";
  _removed = false;
  private readonly held = new HeldFlight();

  get _paused(): boolean {
    return this.held.paused;
  }

  private get body(): RigidBody | null {
    return Component.getComponent(this.owner, RigidBody);
  }

  /** On the stage: scaled, and falling straight down, keeping its sideways speed (none). */
  override onEnable(): void {
    const owner = this.owner;
    const body = this.body;
    if (!owner || !body) return;
    this._removed = false;
    const s = GlobalData.stageScale;
    owner.scale(s, s);
    const circle = Component.getComponent(owner, CircleCollider);
    if (circle) circle.radius = SkillIcon.RADIUS;
    body.gravityScale = 0;
    body.linearVelocity = { x: body.linearVelocity.x, y: SkillIcon.FALL * s };
  }

  override onDisable(): void {
    this.held.paused = false;
    Pool.recover(SkillIcon.POOL_NAME, this.owner);
  }

  /** Takes the release record and shows the token's picture. */
  addBullet(info: SkillIconInfo): void {
    this.info = info;
    this.itemSkin = PathManager.getPngPath(`skill_${info.id}`, "skill", 1);
    this.owner?.loadImage(this.itemSkin);
  }

  /** Stands still, keeping its fall for `continues`; a token taken away is not held. */
  pause(): void {
    if (!this._removed) this.held.hold(this.body);
  }

  /** Falls on as it fell when paused; a token that was not paused is left as it is. */
  continues(): void {
    this.held.release(this.body);
  }

  /** Off the stage; leaving it sends the node back to its pool. */
  removeFromStage(): void {
    this._removed = true;
    const body = this.body;
    if (body) body.gravityScale = 0;
    this.owner?.removeSelf();
  }

  override onTriggerEnter(other: unknown): void {
    if (this._removed) return;
    const label = (other as Collider | null)?.label ?? "";
    if (label === "deskBox") {
      GameEvent.send(E.PHZ_TRIGGER_SKILL, this.info);
      MusicManager.getInstace().playSound("hit", ".mp3", 0);
      this.removeFromStage();
    } else if (label === "bottomBox") {
      this.removeFromStage();
    }
  }
}
