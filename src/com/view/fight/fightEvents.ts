// The game bus's names whose payloads are the fields' cells or the models' records that the play router and the
// fields hand on. Added here so the map beside the names imports nothing above it.
import type { Sprite } from "../../../../engine/display/Sprite";
import type { BallInfo } from "../../data/fight/BallInfo";
import type { FightItemInfo } from "../../data/fightf/FightItemInfo";
import type { ShopConfig } from "../../data/shop/ShopConfig";
import type { DirPoint } from "../../utils/DirectType";
import type { BallCell } from "./ball/BallCell";
import type { GlassCell } from "./glass/GlassCell";
import type { CaughtBall } from "./glass/GlassModel";
import type { Shapeclock } from "./shapeclock/Shapeclock";
import type { Shapef } from "./shapef/Shapef";

declare module "../../consts/GameEventMap" {
  interface GameEventMap {
    // Screen requests to the scene runtime
    EVENT_SHOW_SHOP_BUY_VIEW: [row: ShopConfig];
    EVENT_SHOW_SHORTCUT_BUY_VIEW: [row: ShopConfig, level: number, type: number];

    // Inside the peg-board field
    EVENT_SHOOTER: [info: BallInfo, shooter: Sprite];
    REMOVE_BALL: [cell: BallCell];
    REMOVE_GLASS: [cell: GlassCell];
    GLASS_CATCH_BALL: [cell: BallCell];
    ADD_BALL_TO_GLASS: [cell: BallCell];
    UPDATE_BALL_TO_GLASS: [balls: CaughtBall[]];
    HINDER_BALL_TO_GLASS: [cell: BallCell];

    // Inside the brick-board fields
    REMOVE_SHAPE: [cell: Shapef];
    ATTACK_SHAPE: [cell: Shapef, damage: number, isCopy?: boolean];
    REMOVE_SHAPE_CLOCK: [cell: Shapeclock];
    FINISH_SHOOT_CLOCK: [cell: Shapeclock];
    APPEND_ITEM_SKILL: [skill: { fItemInfo: FightItemInfo; point: DirPoint }];
    BULLET_HIT_BOTTOM: [hit: { point: DirPoint; info: FightItemInfo | null }];
  }
}
