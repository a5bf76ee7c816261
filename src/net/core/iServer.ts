/** Marks the in-process server; it has no operations of its own. */
export type iServer = {};
