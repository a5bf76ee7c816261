/** The events of the local server: each answer package, and each request the store refused. */
export class NetEvent {
  static readonly RESPONSE_PACKAGE = "RESPONSE_PACKAGE";
  /** With the refused request's module and command; every answer it gave is void and nothing of it is stored. */
  static readonly REQUEST_REFUSED = "REQUEST_REFUSED";
}
