/** Kept for the vocabulary. */
export class ReviveType {
  static readonly DIAMON = 1;
  static readonly VIDEO = 2;
}
