/** One peg of the peg field (or an ice hinder cell of a peg map). */
export class PointShapeInfo {
  c = 0;
  r = 0;
  /** peg picture 1 to 5 */
  icon = 0;
  /** the map value as stored */
  type = 0;
  /** the peg exists */
  show = false;
  isHinderMc = false;
  hinderIce = 0;
}
