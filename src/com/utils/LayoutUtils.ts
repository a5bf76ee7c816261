import { Lazy } from "../../../engine/core/Lazy";
import { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";

const DESIGN_W = 1242;
const DESIGN_H = 2208;

/** Cut to a whole number toward zero, then halved by a shift, which rounds toward minus infinity. */
function half(v: number): number {
  return Math.trunc(v) >> 1;
}

/**
 * Fits controls authored on the design canvas to the stage. Each operation takes a control at its design
 * position and scale and changes both once; calling it again scales and anchors it again. Horizontal and
 * vertical anchors: 0 left/top, 1 centre, 2 right/bottom; any other value leaves that coordinate alone.
 */
export class LayoutUtils {
  private static readonly lazy = new Lazy(() => new LayoutUtils());

  static getInstance(): LayoutUtils {
    return LayoutUtils.lazy.get();
  }

  private _mapBgRect: Rectangle | null = null;

  get bannerH(): number {
    return GlobalData.bannerH;
  }

  /** The notch band of tall screens. */
  get phoneH(): number {
    return StageProxy.onIPhoneX ? GlobalData.IPHONEXH * GlobalData.stageScale : 0;
  }

  /** Pop-ups, bars and buttons: scaled by `stageScale`, kept below the notch at the top when `isPhone`. */
  reSizeDis(dis: Sprite, h = 0, v = 0, isAds = false, isPhone = true): void {
    if (!dis) return;
    this.reSizeDisScale(dis);
    this.anchorX(dis, h);
    if (v === 0) {
      if (isPhone) this.topIphoneXY(dis);
      else this.topY(dis);
    } else if (v === 1) this.centerY(dis, isPhone, isAds);
    else if (v === 2) {
      if (isAds) this.buttomAdsY(dis);
      else this.buttomY(dis);
    }
  }

  /** Backgrounds: scaled by `bgScale` to cover the stage. */
  reSizeBgDis(dis: Sprite, h = 0, v = 0): void {
    if (!dis) return;
    this.reSizeDisBgScale(dis);
    this.anchorBg(dis, h, v);
  }

  /** Covers the stage whatever the control's own size. */
  reSizeBgDis1(dis: Sprite, h = 0, v = 0): void {
    if (!dis) return;
    this.reSizeDisBgScale1(dis);
    this.anchorBg(dis, h, v);
  }

  /** Stretched to the stage width; the bottom anchor uses the control's own y scale. */
  reSizeWBgDis(dis: Sprite, h = 0, v = 0): void {
    if (!dis) return;
    this.reSizeDisWBgScale(dis);
    this.anchorBg(dis, h, v, true);
  }

  reCenterDis(dis: Sprite, ref: Sprite | null = null, isScale = true): void {
    if (!dis) return;
    this.reCenterDisX(dis, ref, isScale);
    this.reCenterDisY(dis, ref, false);
  }

  /** Centred over `ref`, or over the stage without one. */
  reCenterDisX(dis: Sprite, ref: Sprite | null = null, isScale = true): void {
    if (!dis) return;
    if (isScale) this.reSizeDisScale(dis);
    const [r, R] = ref ? [ref.x, ref.displayWidth] : [0, StageProxy.stageWidth];
    dis.x = r + half(R - dis.displayWidth);
  }

  reCenterDisY(dis: Sprite, ref: Sprite | null = null, isScale = true): void {
    if (!dis) return;
    if (isScale) this.reSizeDisScale(dis);
    const [r, R] = ref ? [ref.y, ref.displayHeight] : [0, StageProxy.stageHeight];
    dis.y = r + half(R - dis.displayHeight);
  }

  leftX(dis: Sprite): void {
    dis.x *= GlobalData.stageScale;
  }

  centerX(dis: Sprite): void {
    dis.x = half(StageProxy.stageWidth - dis.displayWidth);
  }

  rightX(dis: Sprite): void {
    dis.x = StageProxy.stageWidth - (DESIGN_W - dis.x) * GlobalData.stageScale;
  }

  topY(dis: Sprite): void {
    dis.y *= GlobalData.stageScale;
  }

  topIphoneXY(dis: Sprite): void {
    dis.y = this.phoneH + dis.y * GlobalData.stageScale;
  }

  /** Centred in the stage height left between the notch band and the banner. */
  centerY(dis: Sprite, isPhone = true, isAds = false): void {
    const n = isPhone ? this.phoneH : 0;
    const a = isAds ? this.bannerH : 0;
    dis.y = n + half(StageProxy.stageHeight - dis.displayHeight - n - a);
  }

  centerAdsY(dis: Sprite): void {
    if (!dis) return;
    dis.y = half(StageProxy.stageHeight - dis.displayHeight - this.bannerH);
  }

  /** Bottom-anchored, but never lower than the banner leaves room for. */
  buttomAdsY(dis: Sprite): void {
    const s = GlobalData.stageScale;
    const disH = dis.height * s;
    const fromBottom = (DESIGN_H - dis.y) * s;
    const m = Math.max(fromBottom, this.bannerH + disH);
    console.log("disH...", disH, m, dis.y);
    dis.y = StageProxy.stageHeight - m;
  }

  buttomY(dis: Sprite): void {
    dis.y = StageProxy.stageHeight - (DESIGN_H - dis.y) * GlobalData.stageScale;
  }

  buttomWY(dis: Sprite): void {
    dis.y = StageProxy.stageHeight - (DESIGN_H - dis.y) * dis.scaleY;
  }

  reSizeDisScale(dis: Sprite): void {
    LayoutUtils.scaleBy(dis, GlobalData.stageScale);
  }

  reSizeDisBgScale(dis: Sprite): void {
    LayoutUtils.scaleBy(dis, GlobalData.bgScale);
  }

  reSizeDisBgScale1(dis: Sprite): void {
    if (!LayoutUtils.hasSize(dis)) return;
    const k = Math.max(StageProxy.stageWidth / dis.displayWidth, StageProxy.stageHeight / dis.displayHeight);
    LayoutUtils.scaleBy(dis, k);
  }

  reSizeDisWBgScale(dis: Sprite): void {
    if (!LayoutUtils.hasSize(dis)) return;
    LayoutUtils.scaleBy(dis, StageProxy.stageWidth / dis.displayWidth);
  }

  setMapBgRect(dis: Sprite): void {
    if (!dis) return;
    this._mapBgRect = new Rectangle(dis.x, dis.y, dis.displayWidth, dis.displayHeight);
  }

  get mapBgRect(): Rectangle | null {
    return this._mapBgRect;
  }

  private anchorX(dis: Sprite, h: number): void {
    if (h === 0) this.leftX(dis);
    else if (h === 1) this.centerX(dis);
    else if (h === 2) this.rightX(dis);
  }

  private anchorBg(dis: Sprite, h: number, v: number, ownScaleAtBottom = false): void {
    this.anchorX(dis, h);
    if (v === 0) this.topY(dis);
    else if (v === 1) this.centerY(dis, false, false);
    else if (v === 2) {
      if (ownScaleAtBottom) this.buttomWY(dis);
      else this.buttomY(dis);
    }
  }

  private static scaleBy(dis: Sprite, k: number): void {
    dis.scaleX *= k;
    dis.scaleY *= k;
  }

  /** A control with no size cannot be fitted to the stage; it is left as it is. */
  private static hasSize(dis: Sprite): boolean {
    if (dis.displayWidth > 0 && dis.displayHeight > 0) return true;
    console.warn("LayoutUtils: a control without a size is not fitted", dis.name);
    return false;
  }
}
