/** The settings record fields that the game reads (1 on, 0 off for music and sound). */
export interface SettingInfoFields {
  music: number;
  sound: number;
  effect: number;
  weather: number;
  phzBallCount: number;
}

interface SettingDataView {
  readonly settingInfo: SettingInfoFields | null;
}

const noSettingsYet: SettingDataView = { settingInfo: null };

/**
 * Stand-in until the settings module (send object, response and data manager) is built: it has no settings
 * record, as the game has none before the login answer.
 */
export class SetFacade {
  static get dataManager(): SettingDataView {
    return noSettingsYet;
  }
}
