/** An answer of the local server as the fight models read it: its content is a record of named fields. */
export interface AnswerPackage<C = unknown> {
  content?: C;
}

/** The answer's fields; an answer without content reads as no fields. */
export type AnswerFields = Record<string, any>;

export function contentOf(pkg: AnswerPackage | null | undefined): AnswerFields {
  const c = pkg?.content;
  return typeof c === "object" && c !== null && !Array.isArray(c) ? (c as AnswerFields) : {};
}

/** The answer's payload for its bus event: the content unchanged, or none. */
export function payloadOf<C>(pkg: AnswerPackage<C> | null | undefined): C | undefined {
  return pkg?.content ?? undefined;
}

/** A flag of an answer; an absent one reads as false, as the play fields read it. */
export const flag = (v: unknown): boolean => v === true;
