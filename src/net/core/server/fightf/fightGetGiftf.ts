/*
 * Claims a gift by its id and pays out its contents. The grants are not written here: each goes to
 * the server as a request of its own, so skills, diamonds, energy and the skin pass the same
 * checks and give the same answers as when asked for singly. The model's gift list records what
 * was claimed and is what every answer returns.
 */
import { DiamonChannel } from "../../../../com/consts/DiamonChannel";
import { EnergyChannel } from "../../../../com/consts/EnergyChannel";
import { GiftId } from "../../../../com/consts/GiftId";
import { ShopChannel } from "../../../../com/consts/ShopChannel";
import { SkillChannel } from "../../../../com/consts/SkillChannel";
import { SkillShopIdf } from "../../../../com/consts/SkillShopIdf";
import { DataManagers } from "../../../../com/data/DataManagers";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { NetPackage } from "../../NetPackage";
import { GiftCodec } from "../../store/GiftCodec";
import { idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/** The skin the super gift gives. */
const SUPER_GIFT_SKIN = 12;

/** 3/10027: a gift claimed. Each gift is granted once per player; a second claim answers the same list. */
export class fightGetGiftf extends ServerOp<"fightGetGiftf"> {
  protected readonly op = "fightGetGiftf";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const id = idOf(this.fields(pkg).id);
    if (id === null) {
      this.refuse(pkg, "the gift id is no whole number above 0");
      return;
    }
    const gift = DataManagers.fightf.info.gift;
    // The list holds ids as text, so the number must be turned into text for the comparison to
    // match.
    if (!gift.includes(String(id))) {
      // Claimed before the grants go out, so a claim made while they are answered finds it taken.
      gift.push(String(id));
      // The whole list is rebuilt through the codec and saved before the grants, so the claim is
      // in the store by the time they are paid.
      GiftCodec.save(GiftCodec.parse(gift.join(",")));
      this.grant(id);
    }
    // Sent after the grants, and for a repeated claim as well, which skips them.
    this.answer(pkg, { gift });
  }

  private grant(id: number): void {
    if (id === GiftId.NEWUSER_GIFT) {
      this.skills([SkillShopIdf.STRONG, SkillShopIdf.LINE3], SkillChannel.NEWUSER_GIFT);
      this.diamonds(50, DiamonChannel.NEWUSER_GIFT);
      this.energy(3, EnergyChannel.NEWUSER_GIFT);
    } else if (id === GiftId.SUPER_GIFT) {
      this.skills([SkillShopIdf.STRONG, SkillShopIdf.ADDHINDER, SkillShopIdf.WEAK], SkillChannel.SUPER_GIFT);
      this.diamonds(100, DiamonChannel.SUPER_GIFT);
      this.energy(5, EnergyChannel.SUPER_GIFT);
      this.server.serverSend(NetModuleConst.SHOP, NetCmdConst.SHOP_BUY_ITEM, {
        id: SUPER_GIFT_SKIN,
        channel: ShopChannel.SUPER_GIFT,
      });
    }
  }

  /**
   * One request per skill, each for a single use, because the request takes one id.
   */
  private skills(ids: number[], channel: number): void {
    for (const id of ids) {
      this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_SKILL_COUNT, { id, count: 1, channel });
    }
  }

  private diamonds(diamon: number, channel: number): void {
    this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_DIAMON, { diamon, channel });
  }

  /**
   * The gift channels are not the automatic refill, so the cap does not apply: 3 granted on 5 held
   * gives 8.
   */
  private energy(count: number, channel: number): void {
    this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_ENERGY, { count, channel });
  }
}
