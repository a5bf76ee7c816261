/** The event of the local server: each answer package. */
export class NetEvent {
  static readonly RESPONSE_PACKAGE = "RESPONSE_PACKAGE";
}
