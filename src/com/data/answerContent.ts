/** The content of an answer, or null (with a message) when it is not a record, so the handler can ignore it. */
export function answerContent<C extends object>(content: C | undefined, who: string): C | null {
  if (typeof content === "object" && content !== null && !Array.isArray(content)) return content;
  console.warn(`${who}: the answer carries no content; ignored`);
  return null;
}

/** Copies the named fields that `source` has onto `target`; a field the answer lacks keeps its value. */
export function copyFields<T extends object, S extends object>(
  target: T,
  source: S,
  keys: ReadonlyArray<keyof S & keyof T>,
): void {
  for (const key of keys) {
    if (source[key] !== undefined) target[key] = source[key] as unknown as T[typeof key];
  }
}
