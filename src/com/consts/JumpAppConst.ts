/** Ids of other mini-games on the messenger platform; the last five share one id. Kept for the vocabulary. */
export class JumpAppConst {
  static readonly JUMPAPP1 = "jump_app_ball_garden";
  static readonly JUMPAPP2 = "jump_app_tile_river";
  static readonly JUMPAPP3 = "jump_app_lantern_hill";
  static readonly JUMPAPP4 = "jump_app_lantern_hill";
  static readonly JUMPAPP5 = "jump_app_lantern_hill";
  static readonly JUMPAPP6 = "jump_app_lantern_hill";
  static readonly JUMPAPP7 = "jump_app_lantern_hill";
}
