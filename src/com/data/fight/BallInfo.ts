/** One ball of a peg-board round: its kind is an oItemConfig id (1 yin, 2 yang, 3-6 seasons, 7-14 trigrams). */
export class BallInfo {
  id = 0;

  constructor(id = 0) {
    this.id = id;
  }
}
