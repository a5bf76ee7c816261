import { Event } from "../../../engine/display/Event";

/** A loader's report: progress with the amount loaded, or an error. */
export class LoaderEvent extends Event {
  static readonly LOAD_PROGRESS = "LOAD_PROGRESS";
  static readonly LOAD_ERROR = "LOAD_ERROR";

  constructor(
    type: string,
    public data: unknown = null,
    public bytesLoaded = 0,
    public bytesTotal = 0,
  ) {
    super(type);
  }

  clone(): LoaderEvent {
    return new LoaderEvent(this.type, this.data, this.bytesLoaded, this.bytesTotal);
  }
}
