/** A divination topic. */
export class LifeConfig {
  id = 0;
  /** equal to id; also the position of the topic's reading in a hexagram text */
  index = 0;
  name = "";
}
