/** Brick-board modes: the `type` of the brick-board fight state and of its enter request. */
export class GameTypef {
  static readonly GAME_FORVER = 1000;
  static readonly GAME_POINT = 1001;
  static readonly GAME_PHZ = 1002;
  static readonly GAME_CLOCK = 1003;
}
