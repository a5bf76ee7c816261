/** File suffixes of the package's assets. */
export class SourceType {
  static readonly PNG = ".png";
  static readonly JPG = ".jpg";
  static readonly XML = ".xml";
}
