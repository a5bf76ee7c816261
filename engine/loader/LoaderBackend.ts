// The loader's names for the platform's file reading (engine/core/Platform), which the back-ends implement.
export type { Bytes, FileReader as LoaderBackend, ReadContent, ReadKind } from "../core/Platform";
