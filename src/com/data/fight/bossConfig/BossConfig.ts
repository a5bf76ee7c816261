import { BossConfig as BrickBossConfig } from "../../fightf/bossConfig/BossConfig";

/** The peg board's boss record: the brick boards' fields; nothing creates it. */
export class BossConfig extends BrickBossConfig {}
