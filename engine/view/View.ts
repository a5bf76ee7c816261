import { Box } from "../ui/Box";
import type { NodeDesc } from "./NodeDesc";
import { ViewBuilder } from "./ViewBuilder";

/**
 * The base of a screen layout. `createView` builds a description into the view itself: the root's props apply
 * to the view, its children become the view's, and each node with a `var` becomes a field of the view. Call it
 * in the layout's own constructor, after its fields are declared, so their initialisers do not clear them.
 */
export class View extends Box {
  createView(desc: NodeDesc): void {
    ViewBuilder.build(desc, { root: this, owner: this });
  }
}
