import { Component } from "../../../../../engine/component/Component";
import type { Handler } from "../../../../../engine/core/Handler";
import { Point } from "../../../../../engine/display/Point";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { CircleCollider } from "../../../../../engine/physics/CircleCollider";
import type { Text } from "../../../../../engine/text/Text";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { GlassScript } from "../../../../script/fight/GlassScript";
import { FightConst } from "../../../consts/FightConst";
import { GameType } from "../../../consts/GameType";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { LanguageConfig } from "../../../language/LanguageConfig";
import { PoolUtils } from "../../../utils/PoolUtils";
import { type BoardCell, stagePoint } from "../boardCell";
import { PrefabSlot } from "../PrefabSlot";
import type { GlassInfo } from "./GlassCell";

/** What a cup reads of a caught ball: the view of its model. */
export interface CaughtBall {
  readonly model: { readonly ball: Sprite | null } | null;
}

/**
 * A cup shown: its prefab view named "glass" + index, so a ball entering its mouth knows the cup. It writes the
 * cup's title and carries the balls lying in it along when the cup is dragged.
 */
export class GlassModel {
  static readonly POOL_NAME = "GLASS_MODEL";
  /** A code a cup never reports. */
  static readonly REMOVE_GLASS = "REMOVE_GLASS";

  info: GlassInfo | null = null;
  id = 0;
  saveSX = 1;
  saveSY = 1;
  private cell: BoardCell | null = null;
  backHandler: Handler | null = null;
  /** The balls group's own list of balls in cups, shared by every cup of the round. */
  private ballList: CaughtBall[] | null = null;
  private readonly slot = new PrefabSlot();

  static create(): GlassModel {
    return PoolUtils.createPool(GlassModel.POOL_NAME, GlassModel);
  }

  get defultModelName(): string {
    return `GLASS_${this.id}`;
  }

  get defultPrefabJson(): string {
    return `prefab/fight/Glass${this.id}.json`;
  }

  get view(): Sprite | null {
    return this.slot.view;
  }

  get isLoad(): boolean {
    return this.slot.loading;
  }

  addModel(info: GlassInfo, cell: BoardCell, backHandler: Handler | null): void {
    this.info = info;
    this.id = info.id;
    this.cell = cell;
    this.backHandler = backHandler;
    this.slot.fetch(this.defultPrefabJson, () => this.build());
  }

  /** Moves the view to the cell's point, and the balls inside the cup by as much. */
  moveXY(): void {
    const view = this.slot.view;
    if (!view || !this.cell) return;
    const p = stagePoint(this.cell);
    for (const caught of this.ballList ?? []) {
      const ball = caught?.model?.ball;
      if (ball && this.inGlassRect(ball)) ball.pos(ball.x + p.x - view.x, ball.y + p.y - view.y);
    }
    view.pos(p.x, p.y);
    // A body follows its own node's moves only, not its parent's.
    for (const name of GlassScript.PARTS) {
      const part = view.getChildByName(name) as Sprite | null;
      part?.pos(part.x, part.y);
    }
  }

  updateBallList(list: CaughtBall[] | null): void {
    this.ballList = list;
  }

  /**
   * Whether a ball's centre lies in the cup: from twice its radius above the walls' top to a radius below the
   * floor's top, and from a radius left of the left wall to a radius right of the right wall's left edge. The
   * parts stand in the view's space, so their places are taken at the view's scale; the ball's centre and radius
   * are its circle's on the stage.
   */
  inGlassRect(ball: Sprite): boolean {
    const view = this.slot.view;
    const left = view?.getChildByName("left") as Sprite | null;
    const right = view?.getChildByName("right") as Sprite | null;
    const bottom = view?.getChildByName("bottom") as Sprite | null;
    if (!view || !left || !right || !bottom) return false;
    const circle = Component.getComponent(ball, CircleCollider);
    const r = circle?.stageRadius ?? 0;
    const { x, y } = circle ? ball.localToGlobal(new Point(circle.x, circle.y)) : ball;
    const sx = view.scaleX;
    const sy = view.scaleY;
    return (
      view.y + right.y * sy - 2 * r <= y &&
      y <= view.y + bottom.y * sy + r &&
      view.x + left.x * sx - r <= x &&
      x <= view.x + right.x * sx + r
    );
  }

  /** The title: yin or yang by index in a reading, the cup's stake multiplier in betting; none otherwise. */
  changeLifeNum(): void {
    const title = this.slot.view?.getChildByName("title");
    const index = this.info?.index ?? 0;
    const type = FightFacade.dataManager.info.type;
    if (type === GameType.GAME_LIFE) {
      const lab = title?.getChildByName("titleLab") as Text | null | undefined;
      if (!lab) return;
      lab.text = LanguageConfig.LANGUAGECN[index % 2 === 0 ? 1 : 2] ?? "";
      // Black on the badge: the label's colour fills the glyphs and keeps their outline, where a black
      // tint over the whole label would make a blot of the outlined glyph.
      lab.color = "#000000";
    } else if (type === GameType.GAME_LIFE_BOYI) {
      const lab = title?.getChildByName("lab") as Text | null | undefined;
      if (lab) lab.text = String(FightConst.LIFE_BOYI_M[index] ?? 0);
    }
  }

  removeFromStage(): void {
    // The list is the balls group's: let go of it, its balls are that group's to clear.
    this.ballList = null;
    this.backHandler = null;
    this.removePre();
    this.slot.cancel();
    this.cell = null;
    PoolUtils.removePool(GlassModel.POOL_NAME, this);
  }

  removePre(): void {
    this.slot.release(this.defultModelName);
  }

  private build(): void {
    const info = this.info;
    // Removed while the prefab was on its way.
    if (!this.cell?.parent || !info) return;
    const isPoint = FightFacade.dataManager.info.type === GameType.GAME_POINT;
    const layer = isPoint ? LayerUtilConst.FIGHT_GLASS_LAYER : LayerUtilConst.FIGHT_LIFE_GLASS_LAYER;
    const view = this.slot.show(this.cell, this.defultModelName, layer);
    if (!view) return;
    this.saveSX = view.scaleX;
    this.saveSY = view.scaleY;
    view.name = `glass${info.index}`;
    this.changeLifeNum();
  }
}
