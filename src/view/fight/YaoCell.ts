import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { PoolUtils } from "../../com/utils/PoolUtils";
import { PathManager } from "../../icore/PathManager";
import { YaoCellUI } from "../../ui/fight/YaoCellUI";

/** The pooled picture of a hexagram, shared by the divination screens. */
export class YaoCell extends YaoCellUI {
  static readonly POOL_NAME = "YAO_CELL";

  static createPool(): YaoCell {
    return PoolUtils.createPool(YaoCell.POOL_NAME, YaoCell);
  }

  /** Puts a pooled picture in `holder` unless one is there already; returns the picture in use. */
  static inHolder(cell: YaoCell | null, holder: Sprite): YaoCell {
    if (cell) return cell;
    const made = YaoCell.createPool();
    holder.addChild(made);
    return made;
  }

  /** Gives a picture back to the pool; always none, for the field that held it. */
  static release(cell: YaoCell | null): null {
    cell?.removeFromStage();
    return null;
  }

  /** Draws a code, its first digit the top line: 0 a broken line, 1 a whole one. */
  create(code: string): void {
    for (let i = 0; i < code.length; i++) {
      const d = code[i];
      if (d !== "0" && d !== "1") continue;
      const line = this.getChildByName(`yao${i}`) as Image | null;
      if (line) line.skin = PathManager.getPngPath(`yao${d}`, "yao");
    }
  }

  removeFromStage(): void {
    PoolUtils.removePool(YaoCell.POOL_NAME, this);
    this.removeSelf();
  }
}
