/** A brick-board level: volley (t 1), paddle (t 2) or clock (t 3). */
export class PointConfig {
  /** 1 up for volley levels, 1000001 up for paddle, 2000001 up for clock */
  id = 0;
  /** the level number (text in the volley file, read as a number) */
  point = 0;
  /** next level, 0 for none */
  nextId = 0;
  /** diamonds granted on a pass */
  d = 0;
  /** balls of the level; also the growth of a brick's default hit points per map part */
  cs = 0;
  /** map numbers of the level's parts joined by "_" */
  points = "";
  /** hearts granted on a pass */
  h = 0;
  /** diamonds and hearts of the result screen's video bonus */
  vd = 0;
  vh = 0;
  /** OPointType: 1 volley, 2 paddle, 3 clock */
  t = 0;
  /** paddle: cells given the add-ball and the copy-ball token */
  sc1 = 0;
  sc2 = 0;
  /** clock: an arrow turns a quarter every ti - random x mt ms */
  ti = 0;
  mt = 0;
  /** clock: number of the tile picture */
  bp = 1;

  /** The map numbers of the parts, in order; an entry that is not a whole number is dropped. */
  get mapPoints(): number[] {
    if (this.points === "") return [];
    return this.points.split("_").flatMap((s) => {
      const m = Number(s);
      if (s !== "" && Number.isInteger(m)) return [m];
      console.warn(`PointConfig: level ${this.id} names map "${s}"; part dropped`);
      return [];
    });
  }

  get part(): number {
    return this.mapPoints.length;
  }
}
