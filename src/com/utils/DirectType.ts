/*
 * Turns the line between two points into one of eight direction codes and offers simple questions
 * and steps on those codes. Points go through the radian and degree helpers to an angle, which is
 * then matched against fixed sectors. Turning and reversing work on a code's place in the
 * clockwise ring, not on its number, because the codes are not numbered in ring order. Where no
 * direction can be told, the result is -1.
 */
import { Random } from "../../../engine/core/Random";

export interface DirPoint {
  x: number;
  y: number;
}

/** Eight screen directions (y points down) and the angle helpers of the aiming code. */
export class DirectType {
  static readonly LEFT_TOP = 1;
  static readonly RIGHT_TOP = 2;
  static readonly LEFT_BOTTOM = 3;
  static readonly RIGHT_BOTTOM = 4;
  static readonly TOP = 5;
  static readonly BOTTOM = 6;
  static readonly LEFT = 7;
  static readonly RIGHT = 8;
  static readonly DIRECT_5 = 0;
  static readonly DIRECT_2 = 1;
  static readonly DIRECT_1 = 2;
  static readonly DIR_ARR: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
  /** Bottom, bottom-left, left, top-left, top, top-right, right, bottom-right: clockwise on screen. */
  static readonly DIR_CLOCKWISE: readonly number[] = [6, 3, 7, 1, 5, 2, 8, 4];

  static getRadian(from: DirPoint, to: DirPoint): number {
    // The result lies between -PI and PI; with y pointing down, a target above the start gives a
    // negative angle.
    return Math.atan2(to.y - from.y, to.x - from.x);
  }

  static getDegrees(from: DirPoint, to: DirPoint): number {
    return (DirectType.getRadian(from, to) * 180) / Math.PI;
  }

  static checkDir(from: DirPoint, to: DirPoint): number {
    // Equal points have no direction, but atan2(0, 0) is 0 and would otherwise read as right.
    if (from.x === to.x && from.y === to.y) return -1;
    return DirectType.checkRadDir(DirectType.getDegrees(from, to));
  }

  /** The direction code of an angle in degrees; -1 for an angle that is not a number. */
  static checkRadDir(a: number): number {
    // The sectors differ in width, and the diagonal ones own the borders: -75 is top-right, -105
    // top-left.
    if (a > -105 && a < -75) return DirectType.TOP;
    if (a >= -75 && a <= -25) return DirectType.RIGHT_TOP;
    if (a > -25 && a < 25) return DirectType.RIGHT;
    if (a >= 25 && a <= 75) return DirectType.RIGHT_BOTTOM;
    if (a > 75 && a < 105) return DirectType.BOTTOM;
    if (a >= 105 && a <= 165) return DirectType.LEFT_BOTTOM;
    // Left lies across the jump from 180 to -180, so either side is enough; the other sectors are
    // single ranges.
    if (a > 165 || a < -165) return DirectType.LEFT;
    if (a >= -165 && a <= -105) return DirectType.LEFT_TOP;
    return -1;
  }

  static check2Dir(from: DirPoint, to: DirPoint): number {
    if (from.x === to.x && from.y === to.y) return -1;
    const a = DirectType.getDegrees(from, to);
    if (a > -105 && a < -75) return DirectType.TOP;
    if (a > 75 && a < 105) return DirectType.BOTTOM;
    // Diagonals fold into the sides: -60 degrees is right, and what is left over, such as -120, is
    // left.
    if (a >= -75 && a <= 75) return DirectType.RIGHT;
    return DirectType.LEFT;
  }

  static check3Dir(a: number, b: number): number {
    // Compares two positions on one axis: from a = 10 to b = 4 is left, and equal values give -1.
    if (a > b) return DirectType.LEFT;
    if (b > a) return DirectType.RIGHT;
    return -1;
  }

  /** The opposite direction; a code not in the list comes back unchanged. */
  static getReverseDir(code: number): number {
    return DirectType.stepClockWise(code, 4);
  }

  static getNextClockWise(code: number): number {
    return DirectType.stepClockWise(code, 1);
  }

  static getNumByType(code: number): number {
    switch (code) {
      case DirectType.RIGHT_TOP:
      case DirectType.LEFT_TOP:
        return 1;
      case DirectType.RIGHT:
      case DirectType.LEFT:
        return 2;
      case DirectType.RIGHT_BOTTOM:
      case DirectType.LEFT_BOTTOM:
        return 3;
      case DirectType.BOTTOM:
        return 4;
      // Top ends up here together with any unknown code.
      default:
        return 0;
    }
  }

  static isTop(code: number): boolean {
    return code === 1 || code === 2 || code === 5;
  }

  static isBottom(code: number): boolean {
    return code === 3 || code === 4 || code === 6;
  }

  static isLeft(code: number): boolean {
    return code === 1 || code === 3 || code === 7;
  }

  static isRight(code: number): boolean {
    return code === 2 || code === 4 || code === 8;
  }

  static getRandomDir(): number {
    return DirectType.DIR_ARR[Random.int(0, DirectType.DIR_ARR.length - 1)]!;
  }

  private static stepClockWise(code: number, steps: number): number {
    const list = DirectType.DIR_CLOCKWISE;
    const i = list.indexOf(code);
    // The remainder wraps the ring: code 4 sits at place 7, so one step gives (7 + 1) % 8 = 0,
    // which is code 6. Steps must not be negative, since the remainder would keep the sign and
    // miss the list.
    return i < 0 ? code : list[(i + steps) % list.length]!;
  }
}
