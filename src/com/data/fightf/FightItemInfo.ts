/** One ball of a brick-board level: its skin (an oballConfig id) and whether a copy skill made it. */
export class FightItemInfo {
  id = 0;
  isCopy = false;

  constructor(id = 0, isCopy = false) {
    this.id = id;
    this.isCopy = isCopy;
  }
}
