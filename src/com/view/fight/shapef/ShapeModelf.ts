import { Component } from "../../../../../engine/component/Component";
import { Handler } from "../../../../../engine/core/Handler";
import type { Collider } from "../../../../../engine/physics/Collider";
import { PolygonCollider } from "../../../../../engine/physics/PolygonCollider";
import type { Text } from "../../../../../engine/text/Text";
import type { Image } from "../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { PathManager } from "../../../../icore/PathManager";
import { Bulletf } from "../../../../script/Bulletf";
import { EffectState } from "../../../consts/EffectState";
import { GameTypef } from "../../../consts/GameTypef";
import { SkillEditIdf } from "../../../consts/SkillEditIdf";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { SetFacade } from "../../../facade/set/SetFacade";
import { MusicManager } from "../../../manager/MusicManager";
import type { AniEffect } from "../../../utils/aniEffect/AniEffect";
import { AniEffectGroup } from "../../../utils/aniEffect/AniEffectGroup";
import { PoolUtils } from "../../../utils/PoolUtils";
import type { PngFilter } from "../../../utils/pngFilter/PngFilter";
import { PngFilterGroup } from "../../../utils/pngFilter/PngFilterGroup";
import { type BoardCell, stagePoint } from "../boardCell";
import { PrefabSlot } from "../PrefabSlot";

/** A brick prefab's side in its own units; cells are 108 (54 on a big map, 36 in paddle levels). */
const PREFAB_SIZE = 130;
/** Skill ids of the sensor bricks: row, column and cross lasers, and the copy sensor. */
const LOOP_SENSORS: readonly number[] = [SkillEditIdf.ROW_A, SkillEditIdf.COL_A, SkillEditIdf.ROW_COL_A];
const SENSORS: readonly number[] = [...LOOP_SENSORS, SkillEditIdf.COPY];
/** Looping marks of the row and column bricks. */
const SKILL_ANIS: Readonly<Record<number, string>> = { [SkillEditIdf.ROW]: "hLine", [SkillEditIdf.COL]: "vLine" };

const hinderSkin = (name: string): string => PathManager.getPngPath(name, "hinder", 1);

/**
 * The shown half of a volley or paddle brick: its prefab on a screen layer at the cell's stage point, with its
 * colour level, obstacle picture and hit points. It takes the shots' contacts and reports to its cell through
 * the back handler: "ATTACK_M_SHAPE_F" (damage), "ATTACK_SHAPE_F" (damage, copy flag) and "REMOVE_SHAPE_F".
 */
export class ShapeModelf {
  static readonly POOL_NAME: string = "SHAPE_MODEL_F";
  static readonly REMOVE_SHAPE = "REMOVE_SHAPE_F";
  static readonly ATTACK_SHAPE = "ATTACK_SHAPE_F";
  static readonly ATTACK_M_SHAPE = "ATTACK_M_SHAPE_F";

  info: PointShapeInfof | null = null;
  /** Shape 1 to 5; always 1 in paddle levels. */
  shapeIcon = 1;
  /** Colour level 1 to 5 in volley levels; the map's colour in paddle levels. */
  skinType = 1;
  /** The board's highest hit points, against which the colour level is taken; kept across pooled uses. */
  maxShapeP = 40;
  /** The brick has met an ice tile and had its hit points tripled. */
  isOpenIce = false;
  /** The picture's scale when placed. */
  saveSX = 1;
  saveSY = 1;
  protected cell: BoardCell | null = null;
  protected backHandler: Handler | null = null;
  protected readonly slot = new PrefabSlot();
  private _p = 0;
  private _isOpenHinderGrid = false;
  /** A sensor brick a ball has passed through in this volley. */
  private isUse = false;
  private isRemove = false;
  private flash: PngFilter | null = null;
  private flashUse = 0;
  private skillAni: AniEffect | null = null;

  static create(): ShapeModelf {
    return PoolUtils.createPool(ShapeModelf.POOL_NAME, ShapeModelf);
  }

  /** The picture on the stage, or null. */
  get view(): Image | null {
    return this.slot.view as Image | null;
  }

  get isLoad(): boolean {
    return this.slot.loading;
  }

  get p(): number {
    return this._p;
  }

  set p(value: number) {
    this._p = value;
    if (value > 0) {
      this.updateLabel();
      return;
    }
    const info = this.info;
    if (!this.backHandler || !info) return;
    if (info.hinderDownIce > 0) {
      // The down-ice takes the blow: it goes and the brick stands again at its map value.
      info.hinderDownIce = 0;
      this.drawPicture();
      this.p = info.p;
      return;
    }
    this.backHandler.runWith([ShapeModelf.REMOVE_SHAPE]);
  }

  get isOpenHinderGrid(): boolean {
    return this._isOpenHinderGrid;
  }

  set isOpenHinderGrid(open: boolean) {
    this._isOpenHinderGrid = open;
    this.drawPicture();
  }

  get defultPrefabJson(): string {
    return this.isSensor() ? "prefab/shapef/Shape100001.json" : `prefab/shapef/Shape1_${this.shapeIcon}.json`;
  }

  /** The engine pool of the prefab's instances. */
  get defultModelName(): string {
    return this.isSensor() ? "SHAPE_F_100001" : `SHAPE_F_1_${this.shapeIcon}`;
  }

  /** The label of the prefab's collider. */
  get defultShapeModelLab(): string {
    return this.isSensor() ? "shape100001" : `shape1_${this.shapeIcon}`;
  }

  /** The prefab's scale on top of its cell's display scale. */
  get bigS(): number {
    return this.isPhz ? 36 / PREFAB_SIZE : this.boardS;
  }

  /** The brick's own picture: its skill in volley levels, else its colour level and shape. */
  get shapeUseSkin(): string {
    const skill = this.info?.skillInfo?.id ?? 0;
    if (!this.isPhz && skill > 0) return PathManager.getPngPath(`skill_${skill}`, "skill", 1);
    return PathManager.getPngPath(`shape${this.skinType}_${this.shapeIcon}`, "itemShape", 1);
  }

  isSensor(): boolean {
    return SENSORS.includes(this.skillId);
  }

  isLoopSensor(): boolean {
    return LOOP_SENSORS.includes(this.skillId);
  }

  /** An item-ball brick gives a ball and dies at its first counted hit. */
  isItemBall(): boolean {
    return this.skillId === SkillEditIdf.ITEM;
  }

  addModel(info: PointShapeInfof, cell: BoardCell, backHandler: Handler | null): void {
    this.cell = cell;
    this.info = info;
    this.backHandler = backHandler;
    this.isRemove = false;
    this.shapeIcon = this.isPhz ? 1 : info.icon;
    this.p = info.p;
    this.skinType = this.isPhz ? info.icon : this.colorType();
    // Open from the brick's build, not from its picture's: a picture still loading at the layout's turn of the
    // grids would open the grid again.
    this._isOpenHinderGrid = info.hinderGrid > 0;
    this.slot.fetch(this.defultPrefabJson, () => this.addPre());
  }

  /**
   * Puts the picture at the cell's stage point again. One already standing there is left alone: setting a node
   * moves its static body and wakes what touches it, for each of up to 900 bricks every frame.
   */
  moveXY(): void {
    const view = this.view;
    if (!view || !this.cell) return;
    const at = stagePoint(this.cell);
    if (view.x !== at.x || view.y !== at.y) view.pos(at.x, at.y);
  }

  kill(): void {
    this.p = 0;
  }

  /** A laser through the brick: a row, column or cross sensor only fires, anything else takes the damage. */
  loopSkill(damage: number): void {
    if (this.isLoopSensor()) this.isUse = true;
    else if (this.isItemBall()) this.p = 0;
    else this.p -= damage;
    // A brick the laser killed has been removed inside the setter and has no back handler now.
    this.backHandler?.runWith([ShapeModelf.ATTACK_SHAPE, damage]);
  }

  /** Halves the hit points, rounding the loss up; a brick left at 0 goes at its next counted hit. */
  weakShape(): void {
    this._p -= Math.ceil(this._p / 2);
    this.updateLabel();
  }

  /** Kills a sensor brick a ball went through during the volley. */
  checkIsUseSensor(): void {
    if (this.isSensor() && this.isUse) this.kill();
  }

  clearHinderCage(): void {
    if (!this.info) return;
    this.info.hinderCage = 0;
    this.drawPicture();
  }

  clearHinderDownIce(): void {
    if (!this.info) return;
    this.info.hinderDownIce = 0;
    this.drawPicture();
  }

  openHinderIce(): void {
    this.isOpenIce = true;
    this.p = this._p * 3;
  }

  changeHinderGrid(): void {
    if ((this.info?.hinderGrid ?? 0) > 0) this.isOpenHinderGrid = !this._isOpenHinderGrid;
  }

  /** The board's highest hit points; the colour levels of a volley board are fifths of it. */
  setMaxShapeP(max: number): void {
    if (this.isPhz) return;
    this.maxShapeP = max;
    this.updateColorType();
  }

  checkAddPre(): void {}

  removeFromStage(): void {
    this.isUse = false;
    this.isRemove = true;
    this.backHandler = null;
    this.removePre();
    this.removeSkillAni();
    if (this.info) this.info.hinderCage = 0;
    this._isOpenHinderGrid = false;
    this.slot.cancel();
    this.cell = null;
    PoolUtils.removePool(this.poolName, this);
  }

  /** Contacts of the picture's collider, as the physics step reports them. */
  onTriggerEvent(other: Collider | null, self: Collider | null): void {
    const info = this.info;
    if (!info || !other || other.label === "skillIcon") return;
    const isShot = other.label === "buttle";
    if (isShot && SetFacade.dataManager.settingInfo.effect === EffectState.HIGHT) {
      MusicManager.getInstace().playQuickSound("button", ".wav", 1);
    }
    if (this.shieldsHits()) return;
    if (isShot) this.playFlash();
    if (!self || !this.countsLabel(self.label) || !FightFacade.dataManagerf.info.start) return;
    if (this.isItemBall() || this.isPhz) {
      this.p = 0;
      return;
    }
    const shot = Component.getComponent(other.owner, Bulletf);
    const item = shot?.info ?? null;
    const config = shot?.config ?? null;
    const damage = FightFacade.dataManagerf.getItemAttackf(config);
    // Reported before the damage, so the board sees the brick still standing.
    if (this.backHandler && item && config && this._p > 0) {
      if (damage > 1) this.backHandler.runWith([ShapeModelf.ATTACK_M_SHAPE, damage]);
      this.backHandler?.runWith([ShapeModelf.ATTACK_SHAPE, damage, item.isCopy]);
    }
    if (this.isSensor()) {
      if (item) item.isCopy = true;
      this.isUse = true;
      return;
    }
    if (config) this.p -= damage;
  }

  protected get poolName(): string {
    return ShapeModelf.POOL_NAME;
  }

  protected get isPhz(): boolean {
    return FightFacade.dataManagerf.info.type === GameTypef.GAME_PHZ;
  }

  /** 108 / 130, halved on a big map. */
  protected get boardS(): number {
    return (FightFacade.dataManagerf.isBigMap ? 54 : 108) / PREFAB_SIZE;
  }

  /** Rows and columns of cells the picture covers, for the flash's size. */
  protected get cellSpan(): { r: number; c: number } {
    return { r: this.info?.bossR || 1, c: this.info?.bossC || 1 };
  }

  protected get isBossFlash(): boolean {
    return false;
  }

  /** The label of a counted hit: the prefab's, or one of the boss and sensor labels. */
  protected countsLabel(label: string): boolean {
    const t = this.info?.t ?? 0;
    return [this.defultShapeModelLab, `shapeBoss${t}_1`, `shapeBoss${t}_2`, "shape100001"].includes(label);
  }

  /** The one picture shown: ice alone, else the brick's own with the last obstacle that applies over it. */
  protected pictureSkin(info: PointShapeInfof): string {
    if (info.hinderIce > 0) return hinderSkin("1");
    let skin = this.shapeUseSkin;
    if (info.hinderDownIce > 0) skin = hinderSkin("2");
    if (info.hinderCage > 0) skin = hinderSkin("0");
    if (this._isOpenHinderGrid) skin = hinderSkin("3");
    if (info.wall > 0) skin = hinderSkin("4");
    return skin;
  }

  private get skillId(): number {
    return this.info?.skillInfo?.id ?? 0;
  }

  /** Caged, open grid, ice or wall: the ball only clicks. */
  private shieldsHits(): boolean {
    const info = this.info;
    if (!info) return true;
    return info.hinderCage > 0 || this._isOpenHinderGrid || info.hinderIce > 0 || info.wall > 0;
  }

  /** Places the picture once the prefab text is in, unless the brick is already gone. */
  private addPre(): void {
    const info = this.info;
    if (this.isRemove || !info || this._p <= 0 || !this.cell?.parent) return;
    this.removePre();
    const layer = info.hinderIce > 0 ? LayerUtilConst.FIGHT_SHAPE_D_LAYER : LayerUtilConst.FIGHT_SHAPE_LAYER;
    const view = this.slot.show(this.cell, this.defultModelName, layer, this.bigS) as Image | null;
    if (!view) return;
    const collider = Component.getComponent(view, PolygonCollider);
    if (collider) collider.isSensor = this.isSensor();
    this.saveSX = view.scaleX;
    this.saveSY = view.scaleY;
    view.on("triggerenter", this, this.onTriggerEvent);
    this.drawPicture();
    this.updateLabel();
    this.addSkillAni(view);
  }

  private removePre(): void {
    this.isOpenIce = false;
    const view = this.view;
    if (!view) return;
    const collider = Component.getComponent(view, PolygonCollider);
    if (collider) collider.isSensor = false;
    this.slot.release();
  }

  private addSkillAni(view: Image): void {
    const path = SKILL_ANIS[this.skillId];
    if (!path) return;
    this.removeSkillAni();
    const half = PREFAB_SIZE / 2;
    this.skillAni = AniEffectGroup.getInstance().addEffect({
      path,
      sub: 1,
      parent: view,
      x: half,
      y: half,
      interval: 120,
      loop: true,
      width: 128,
      height: 128,
    });
  }

  private removeSkillAni(): void {
    AniEffectGroup.getInstance().removeEffect(this.skillAni);
    this.skillAni = null;
  }

  private drawPicture(): void {
    const view = this.view;
    const info = this.info;
    if (!view || !info) return;
    view.graphicsOrNull?.clear();
    view.skin = this.pictureSkin(info);
    const num = this.num;
    if (num) num.visible = this.labelShown(info);
  }

  private labelShown(info: PointShapeInfof): boolean {
    if (this.isPhz) return false;
    return !this._isOpenHinderGrid && info.hinderCage <= 0 && info.wall <= 0 && !this.isItemBall() && !this.isSensor();
  }

  /** The hit-point label of the picture. */
  private get num(): Text | null {
    return (this.view?.getChildByName("num") as Text | null) ?? null;
  }

  /** The hit points on the label, and the colour level that follows them. */
  private updateLabel(): void {
    const num = this.num;
    if (num) num.text = (this.info?.hinderIce ?? 0) > 0 ? "" : String(this._p);
    this.updateColorType();
  }

  private colorType(): number {
    return FightFacade.dataManagerf.ngetColorTypef(this._p, this.maxShapeP);
  }

  private updateColorType(): void {
    if (this.isPhz) return;
    const level = this.colorType();
    if (level === this.skinType) return;
    this.skinType = level;
    this.drawPicture();
  }

  /** A one-shot copy of the picture over it; a new flash ends the one before. */
  private playFlash(): void {
    const view = this.view;
    if (!view) return;
    PngFilterGroup.getInstance().removeEffect(this.flash);
    const span = this.cellSpan;
    const m = FightFacade.dataManagerf;
    const boss = this.isBossFlash;
    const use = ++this.flashUse;
    this.flash = PngFilterGroup.getInstance().addPngFilter({
      path: this.shapeUseSkin,
      x: view.x,
      y: view.y,
      sx: view.scaleX,
      sy: view.scaleY,
      ra: view.rotation,
      width: (m.SHAPE_W * span.c) / this.bigS,
      height: (m.SHAPE_H * span.r) / this.bigS,
      alpha: boss ? 0.5 : 0.25,
      rgb: boss ? undefined : [255, 255, 255],
      playBig: boss ? 1.2 : undefined,
      // A flash that ended by itself is back in its pool, perhaps another brick's now: forget it.
      onComplete: new Handler(this, () => {
        if (use === this.flashUse) this.flash = null;
      }),
    });
  }
}
