// The page sizes players use, in one table: everything a browser page needs to stand in for one of them.
import type { BrowserContextOptions } from "playwright-core";

/** A page size players use: 390 x 844 at ratio 2 by touch, 414 x 736 and 1280 x 800 by mouse. */
export interface PageSize {
  width: number;
  height: number;
  deviceScaleFactor: number;
  touch: boolean;
}

export const PLAYER_SIZES = {
  "phone 390x844 touch": { width: 390, height: 844, deviceScaleFactor: 2, touch: true },
  "phone 414x736": { width: 414, height: 736, deviceScaleFactor: 1, touch: false },
  "desktop 1280x800": { width: 1280, height: 800, deviceScaleFactor: 1, touch: false },
} as const satisfies Record<string, PageSize>;

export type SizeName = keyof typeof PLAYER_SIZES;

/** The players' page sizes in a list, the touch phone first: a 9:19.5 phone, a 9:16 one, a desktop window. */
export const PAGE_SIZES: PageSize[] = Object.values(PLAYER_SIZES);

/** A page of `size`: a touch page is a phone's, laid out at its own width (isMobile) and pressed by finger. */
export function contextOptions(size: PageSize): BrowserContextOptions {
  return {
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.deviceScaleFactor,
    hasTouch: size.touch,
    isMobile: size.touch,
  };
}
