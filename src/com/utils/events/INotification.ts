/** A named notification with a data value and a body. */
export interface INotification {
  getName(): string;
  getBody(): unknown;
  getType(): unknown;
  clone(): INotification;
}
