/*
 * Pins the exact path string for each kind of asset, one table row per case. The paths are built
 * together with the table, before a test runs, so the rows hold finished strings. The style in
 * force at that moment, 1, is part of the styled ones.
 */
import { describe, expect, it } from "vitest";
import { PathManager as P } from "./PathManager";

describe("PathManager", () => {
  // Two rows cover the fallback: 5 is no image root and 2 is no effect root, so both read from the
  // main package, although 2 is a listed root for images.
  it.each([
    ["a styled image", P.getPngPath("lock", "ui"), "source/png/ui/1/lock.png"],
    ["a second-stage image", P.getPngPath("x_icon", "button", 1), "subpackage/source/png/button/1/x_icon.png"],
    ["package 3", P.getPngPath("a", "ui", 3), "subpackage3/source/png/ui/1/a.png"],
    ["an unknown package 5", P.getPngPath("lock", "ui", 5), "source/png/ui/1/lock.png"],
    ["an image without style", P.getNoSkinPngPath("b1", "jump", 2), "subpackage2/source/png/jump/b1.png"],
    ["an effect", P.getEffectPath("laser", "pngEffects", 1), "subpackage/source/effect/pngEffects/1/laser.png"],
    ["an effect atlas", P.getEffectJsonPath("boom", "aniEffects"), "source/effect/aniEffects/1/boom.json"],
    ["an effect of package 2", P.getEffectPath("laser", "pngEffects", 2), "source/effect/pngEffects/1/laser.png"],
    ["a sound by name only", P.getSoundPath("hit"), "source/sound/hit.mp3"],
    ["a second-stage wav", P.getSoundPath("button", ".wav", 1), "subpackage/source/sound/button.wav"],
    ["a table", P.getConfigPath("itemConfig"), "source/config/itemConfig.json"],
    ["a second-stage table", P.getSubConfigPath("shopConfig"), "subpackage/source/config/shopConfig.json"],
    ["a map", P.getMapConfigPath("point1"), "source/mapConfig/point1.json"],
    ["a second-stage map", P.getSubMapConfigPath("opoint1"), "subpackage/source/mapConfig/opoint1.json"],
    ["a player texture", P.getTexturePath("skin"), "source/player/skin.png"],
  ])("builds %s", (_what, path, expected) => {
    expect(path).toBe(expected);
  });
});
