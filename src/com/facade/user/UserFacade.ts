interface UserDataView {
  readonly userInfo: { registerTime?: number } | null;
}

const noUserYet: UserDataView = { userInfo: null };

/** Stand-in until the user module is built: no user record, as before the login answer. */
export class UserFacade {
  static get dataManager(): UserDataView {
    return noUserYet;
  }
}
