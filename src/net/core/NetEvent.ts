/** The event under which the local server emits each answer package. */
export class NetEvent {
  static readonly RESPONSE_PACKAGE = "RESPONSE_PACKAGE";
}
