/*
 * Builds asset paths as plain strings; nothing here checks that a file exists. Images, effects and
 * sounds take a package number, which `root` turns into a folder prefix through one of three
 * tables. Configs and maps have a separate method for the second-stage package instead. Styled
 * paths read `GlobalData.style` at each call, so a path built before a style change keeps the old
 * folder.
 */
import { GlobalData } from "../global/GlobalData";

/**
 * Key 0 has to stay in each of these tables, since `root` falls back to it without a check.
 */
const PNG_ROOTS: Record<number, string> = {
  0: "source/png",
  1: "subpackage/source/png",
  2: "subpackage2/source/png",
  3: "subpackage3/source/png",
};
/**
 * Effects and sounds list two packages only: number 2 gives `subpackage2/source/png` for an image
 * but `source/effect` for an effect.
 */
const EFFECT_ROOTS: Record<number, string> = { 0: "source/effect", 1: "subpackage/source/effect" };
const SOUND_ROOTS: Record<number, string> = { 0: "source/sound", 1: "subpackage/source/sound" };

/** A package number not listed reads from the main package. */
function root(roots: Record<number, string>, pkg: number): string {
  // A negative or fractional number or NaN is no key either, so it also ends at entry 0.
  return Object.hasOwn(roots, pkg) ? roots[pkg]! : roots[0]!;
}

/** Every asset path of the package. Styled folders hold one sub-folder per art style. */
export class PathManager {
  /**
   * The methods below do not read these constants but the tables or their own literals, so a
   * folder that moves has to be changed in both places.
   */
  static readonly TEXTURE_PATH = "source/player";
  static readonly PNG_PATH = "source/png";
  static readonly PNG1_PATH = "subpackage/source/png";
  static readonly PNG2_PATH = "subpackage2/source/png";
  static readonly PNG3_PATH = "subpackage3/source/png";
  static readonly SOUND_PATH = "source/sound";
  static readonly SOUND1_PATH = "subpackage/source/sound";
  static readonly CONFIG_PATH = "source/config";
  static readonly CONFIG1_PATH = "subpackage/source/config";
  static readonly EFFECT_PATH = "source/effect";
  static readonly EFFECT1_PATH = "subpackage/source/effect";
  static readonly MAPCONFIG_PATH = "source/mapConfig";
  static readonly MAPCONFIG_SUB_PATH = "subpackage/source/mapConfig";
  static readonly FONT1_PATH = "subpackage/source/newfonts";
  /** The face for Chinese in system fonts, where the system has none. */
  static readonly FALLBACK_FONT = "subpackage/source/newfonts/NotoSansSC-subset.woff2";
  static readonly SOUND_FORMAT_WAV = ".wav";
  static readonly SOUND_FORMAT_ogg = ".ogg";
  static readonly SOUND_FORMAT_MP3 = ".mp3";
  static readonly PNG_SUB1 = 1;
  static readonly PNG_SUB2 = 2;
  static readonly PNG_SUB3 = 3;

  static getPngPath(name: string, folder: string, pkg = 0): string {
    return `${root(PNG_ROOTS, pkg)}/${folder}/${GlobalData.style}/${name}.png`;
  }

  /**
   * For images stored without a style folder: `b1`, `jump` and 2 give
   * `subpackage2/source/png/jump/b1.png`, whatever the current style.
   */
  static getNoSkinPngPath(name: string, folder: string, pkg = 0): string {
    return `${root(PNG_ROOTS, pkg)}/${folder}/${name}.png`;
  }

  static getEffectPath(name: string, folder: string, pkg = 0): string {
    return `${root(EFFECT_ROOTS, pkg)}/${folder}/${GlobalData.style}/${name}.png`;
  }

  /** The atlas description beside an animated effect's picture. */
  static getEffectJsonPath(name: string, folder: string, pkg = 0): string {
    return `${root(EFFECT_ROOTS, pkg)}/${folder}/${GlobalData.style}/${name}.json`;
  }

  /**
   * The suffix brings its own dot and stands before the package number, so a second-stage sound
   * has to state it even when it is `.mp3`.
   */
  static getSoundPath(name: string, suffix = ".mp3", pkg = 0): string {
    return `${root(SOUND_ROOTS, pkg)}/${name}${suffix}`;
  }

  static getConfigPath(name: string): string {
    return `source/config/${name}.json`;
  }

  static getSubConfigPath(name: string): string {
    return `subpackage/source/config/${name}.json`;
  }

  static getMapConfigPath(name: string): string {
    return `source/mapConfig/${name}.json`;
  }

  static getSubMapConfigPath(name: string): string {
    return `subpackage/source/mapConfig/${name}.json`;
  }

  static getTexturePath(name: string, suffix = ".png"): string {
    return `source/player/${name}${suffix}`;
  }
}
