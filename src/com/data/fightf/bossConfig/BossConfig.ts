/** A boss of a table that no file fills. */
export class BossConfig {
  id = 0;
  level = 0;
  name = "";
  hp = 0;
  time = 0;
  nextId = 0;
  moneyBuff = 0;
}
