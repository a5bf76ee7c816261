/** Mode of the shortcut skin popup: a trial or a purchase. */
export class ShortcutBuyType {
  static readonly TRY_BALL = 0;
  static readonly BUY_BALL = 1;
}
