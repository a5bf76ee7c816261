/** The brick-board fight state and the player's diamonds, energy, skin and gifts. */
export class FightInfo {
  /** a level is running */
  start = false;
  /** each ball hit does 2 damage instead of 1 */
  strong = false;
  /** board walks the strong effect still lasts */
  strongCount = 0;
  /** GameTypef of the current level */
  type = 0;
  /** no answer carries it, so it stays false */
  doubleRewardOnce = false;
  /** replays of the current level, 0 to 3 and round again */
  again = 0;
  weakShapeOnce = false;
  weakShapeCount = 0;
  /** the board has settled and the player may shoot */
  shooting = false;
  highScore = 0;
  /** the player is inside a level */
  enter = false;
  /** ball skin in use; -1 counts as skin 1 */
  pickonId = -1;
  diamon = 0;
  coins = 0;
  /** own skin saved during a ball-skin trial; -1 when no trial runs */
  tryBallId = -1;
  energy = 0;
  /** the level starts with extra balls */
  addBall = false;
  /** ids of the gifts already claimed */
  gift: string[] = [];
  /** clock level start in ms, moved on by every pause */
  clockTime = 0;
  /** time of the last pause answer */
  pauseTime = 0;
}
