/** A ball skin. */
export class ItemConfig {
  id = 0;
  /** shown in the shop and sent with the purchase event */
  name = "";
  /** in-play picture: spath + "_game" */
  path = "";
  /** shop picture: "ball_" + a word */
  spath = "";
  /** not in the file */
  mn: number | undefined = undefined;
}
