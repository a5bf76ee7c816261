/** When the gift was got. */
export class GiftInfo {
  getTime?: number;
}
