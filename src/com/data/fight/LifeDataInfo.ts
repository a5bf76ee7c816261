/** The last result of a divination topic; 0 for no hexagram yet or no changed hexagram. */
export class LifeDataInfo {
  id = 0;
  itemId = 0;
  changeItemId = 0;
}
