/** The element in which a page names the files it fetches ahead, as an `AheadList` in JSON. */
export const AHEAD_ELEMENT_ID = "startup-files";

/** One pack of files, fetched at once: its address, and its files in order with their sizes in bytes. */
export interface AheadList {
  pack: string;
  files: [path: string, size: number][];
}
