// A bitmap-font label and a nine-slice image loaded through the real fetch back-end and drawn by the canvas
// renderer, for the content e2e check to read back.

import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { FetchBackend } from "../../engine/browser/FetchBackend";
import { Handler } from "../../engine/core/Handler";
import { Platform } from "../../engine/core/Platform";
import type { Texture } from "../../engine/display/Texture";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { BitmapFont } from "../../engine/text/BitmapFont";
import { Text } from "../../engine/text/Text";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";

declare global {
  interface Window {
    contentReady?: boolean;
  }
}

const stage = Engine.init(200, 200);
stage.bgColor = "#000000";
BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, Engine.loop, 1);
// The back-end is given the fixtures folder, which is why the files below go by their bare names.
Platform.use({ files: new FetchBackend("/e2e/pages/content-fixtures/") });

Loader.instance.load(
  ["nine.png", "font.png", "font.xml"],
  Handler.create(null, () => {
    const page = Loader.instance.getRes<Texture>("font.png")!;
    // The font is registered under the name the labels use, before either label is made. Its
    // glyphs are cut from the picture loaded with it.
    Text.registerBitmapFont("fixture", BitmapFont.parse(Loader.instance.getRes<string>("font.xml")!, page));

    // The 30 x 30 picture is stretched to 100 x 60 with 10 px borders, so the corners stay 10 x 10
    // and the centre grows from 10 x 10 to 80 x 40.
    const nine = new Image();
    nine.skin = "nine.png";
    nine.sizeGrid = "10,10,10,10";
    nine.pos(10, 10).size(100, 60);

    // This label sets a colour and no size, the next a size and no colour, so tinting and scaling
    // can be told apart.
    const small = new Label();
    small.font = "fixture";
    small.color = "#ff0000";
    small.text = "1x2";
    small.pos(20, 120);

    const big = new Label();
    big.font = "fixture";
    big.fontSize = 40;
    big.text = "1";
    big.pos(100, 120);

    stage.addChildren(nine, small, big);
    // Set after the nodes are on the stage; it does not say that a frame has drawn them yet.
    window.contentReady = true;
  }),
);
