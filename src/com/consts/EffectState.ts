/** Values of the effect setting; only 0 plays the balls' hit sounds. */
export class EffectState {
  static readonly HIGHT = 0;
  static readonly MID = 1;
  static readonly LOW = 2;
}
