/** Experience per level; nothing creates it. */
export class LevelConfig {
  id = 0;
  level = 0;
  exp = 0;
}
