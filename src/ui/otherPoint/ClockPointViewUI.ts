/*
 * Puts together the clock level screen mostly from parts shared with the home hub: the hub's
 * backdrop, the weather cover, and the level panel and tab strip of levelGridUI.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { weatherCover } from "../tips/backdrops";
import { hubBackdrop } from "./hubBackdrop";
import { levelMenuPanel, levelTabStrip } from "./levelGridUI";

/** The clock level screen: the clock levels' grid and page tabs, and the way home. */
export class ClockPointViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      hubBackdrop,
      weatherCover,
      {
        kind: "Image",
        var: "page2",
        name: "page2",
        props: { width: 1242, height: 2208 },
        children: [levelMenuPanel(68, 250), levelTabStrip(71, 1860, 1100, 160, 20)],
      },
      {
        kind: "Button",
        var: "homeBtn",
        name: "homeBtn",
        props: { skin: "subpackage/source/png/button/1/Main_Button.png", x: 30, y: 40, width: 150, height: 150 },
      },
    ],
  };

  mark!: Image;
  weatherTop!: Image;
  /**
   * Holds the level panel and tabs here, whereas the home hub keeps the same parts in page1.
   */
  page2!: Image;
  /**
   * This field and the two lists below are bound by nodes from levelGridUI.
   */
  mainView!: Box;
  menuList!: List;
  tabList!: List;
  /**
   * Listed after the full-canvas page2, so it is drawn above it.
   */
  homeBtn!: Button;

  constructor() {
    super();
    this.createView(ClockPointViewUI.uiView);
  }
}
