import { Platform } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import { Text } from "./Text";

export type FallbackFontState = "none" | "loading" | "skipped" | "loaded" | "failed";

/** Simplified-only characters: a system font that draws them all draws the game's Chinese. */
const SAMPLE = "请这运";

/**
 * The face system-font labels fall back to where the system has no Chinese font. The game asks for it once,
 * after its start-up, which never waits for it. Where the system's own fonts draw Chinese nothing is read;
 * elsewhere the file is read from the package and added to the page under `Text.FALLBACK_FAMILY`, which the
 * labels' family list names after the systems' Chinese fonts, and every system-font label is laid out and
 * drawn again with it.
 */
export class FallbackFont {
  private static _state: FallbackFontState = "none";

  static {
    Singletons.onReset(() => {
      FallbackFont._state = "none";
    });
  }

  static get state(): FallbackFontState {
    return FallbackFont._state;
  }

  /** Reads the face at `path` (a package path) and adds it; a second call does nothing. */
  static load(path: string): void {
    if (FallbackFont._state !== "none") return;
    const fonts = Platform.services.fonts;
    if (!fonts || fonts.draws(SAMPLE, Text.cssFont(Text.defaultFont, 32))) {
      FallbackFont.settle("skipped");
      return;
    }
    FallbackFont._state = "loading";
    const fail = (reason: string) => {
      console.warn(`FallbackFont: ${path} not added (${reason}); Chinese may show as boxes`);
      FallbackFont.settle("failed");
    };
    Platform.files.read(
      path,
      "binary",
      (data) => {
        if (!(data instanceof ArrayBuffer || data instanceof Uint8Array)) {
          fail("not font bytes");
          return;
        }
        fonts.add(Text.FALLBACK_FAMILY, data, (ok) => (ok ? FallbackFont.settle("loaded") : fail("refused")));
      },
      fail,
    );
  }

  private static settle(state: FallbackFontState): void {
    FallbackFont._state = state;
    if (state === "loaded") Text.facesArrived();
    else Text.noFaceAwaited();
  }
}
