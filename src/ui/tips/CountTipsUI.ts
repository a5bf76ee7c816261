import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";

/** The controls the diamond and heart popups share; each builds its own description into them. */
export class CountTipsUI extends View {
  mark!: Image;
  mainView!: Box;
  lightImg!: Image;
  icon!: Image;
  countLab!: Label;
  doubleBtn!: Image;
  videoItem!: Image;
  getBtnLab!: Image;
  doubleBtnLab!: Image;
  closeBtn!: Label;

  constructor(desc: NodeDesc) {
    super();
    this.createView(desc);
  }
}
