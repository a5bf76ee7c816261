/** Peg-board round types: the `type` of the peg-board fight state and of its enter request. */
export class GameType {
  static readonly GAME_POINT = 0;
  static readonly GAME_LIFE = 1;
  static readonly GAME_LIFE_BOYI = 2;
}
