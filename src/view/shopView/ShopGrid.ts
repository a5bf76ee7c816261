import { Handler } from "../../../engine/core/Handler";
import type { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { ShopConfig } from "../../com/data/shop/ShopConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TapSlop } from "../../com/utils/TapSlop";
import { PathManager } from "../../icore/PathManager";
import type { ShopBuyAnswer } from "../../net/protocol/answerContents";
import { cellTap } from "../fight/fightTap";

/** The cell controls that take taps. */
const TAPPED = ["useBtn", "itemCell", "videoBtn"] as const;

/** What a cell shows of one skin, read afresh each time it is drawn. */
export interface SkinState {
  inUse: boolean;
  owned: boolean;
}

/** The state of the skin a shop row sells: in use (a trial skin too) and owned. */
export function skinState(row: ShopConfig): SkinState {
  const skin = ShopFacade.dataManager.itemsConfigList.getDataById(row.itemid);
  return {
    inUse: skin !== null && FightFacade.dataManagerf.info.pickonId === skin.id,
    owned: ShopFacade.dataManager.getShopItemInfo(row.id) !== null,
  };
}

/** The picture of the skin a shop row sells, in the second-stage folder "ballShow". */
export function skinPicture(row: ShopConfig): string {
  const skin = ShopFacade.dataManager.itemsConfigList.getDataById(row.itemid);
  return skin ? PathManager.getPngPath(skin.spath, "ballShow", 1) : "";
}

/** The shop row of a video result's parameter, or null. */
export function rowOfParam(rows: readonly ShopConfig[], param: unknown): ShopConfig | null {
  const i = Number.parseInt(String(param), 10);
  return Number.isInteger(i) ? (rows[i] ?? null) : null;
}

/**
 * The skin grid that the in-level shop and the hub's skin page share: three columns of every shop row in id
 * order, each with its name, picture and price, and "use", detail and video-try taps. It follows purchases and
 * the skin in use for the whole run, while hidden too.
 */
export class ShopGrid {
  /** The rows the grid shows, in cell order. */
  rows: ShopConfig[] = [];
  private readonly tap = new TapSlop();

  /**
   * `viewIndex` goes with the video try; `offersTry` says whether a skin not owned offers it now.
   */
  constructor(
    private readonly list: List,
    private readonly viewIndex: number,
    private readonly offersTry: () => boolean,
  ) {}

  setup(): void {
    this.list.scrollDirection = "vertical";
    this.list.showScrollBar = false;
    this.list.renderHandler = new Handler(this, this.render);
    this.list.mouseHandler = new Handler(this, this.onMouse);
    GameEvent.addEvent(E.SHOP_BUY_ITEM, this, this.onBuyItem);
    GameEvent.addEvent(E.FIGHT_F_PICKON_ITEM, this, this.redrawAll);
  }

  /** Every row again, scrolled to the top. */
  refresh(): void {
    this.rows = ShopFacade.dataManager.sortShopList;
    this.list.repeatX = 3;
    this.list.repeatY = Math.ceil(this.rows.length / 3);
    this.list.array = this.rows;
    this.list.scrollTo(0);
  }

  private render(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const part = <T extends Sprite>(name: string) => cell.getChildByName(name) as T;
    const skin = ShopFacade.dataManager.itemsConfigList.getDataById(row.itemid);
    part<Label>("nameLab").text = skin?.name ?? "";
    part<Label>("dLab").text = String(row.d);
    (part<Sprite>("itemCell").getChildByName("itemImg") as Image).skin = skinPicture(row);
    const { inUse, owned } = skinState(row);
    const priced = !inUse && !owned;
    part<Sprite>("isUseBtn").visible = inUse;
    part<Sprite>("useBtn").visible = !inUse && owned;
    for (const name of ["diamon", "dImg", "dLab"]) part<Sprite>(name).visible = priced;
    const video = priced && this.offersTry();
    for (const name of ["videoBtn", "videobg", "videoLab"]) part<Sprite>(name).visible = video;
  }

  private onMouse(e: Event, i: number): void {
    cellTap(this.tap, e, TAPPED, (name) => this.act(name, i));
  }

  private act(name: string, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    if (name === "videoBtn") MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_TRY_BALL, i, this.viewIndex);
    else if (name === "useBtn") FightFacade.sendf.pickonItem({ pickonId: row.id });
    else GameEvent.send(E.EVENT_SHOW_SHOP_BUY_VIEW, [row]);
  }

  private onBuyItem(c: ShopBuyAnswer): void {
    const i = this.rows.findIndex((r) => r.id === c?.shopItemInfo?.id);
    const cell = this.list.getCell(i);
    if (cell) this.render(cell, i);
  }

  private redrawAll(): void {
    this.list.refresh();
  }
}
