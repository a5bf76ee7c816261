import { Text } from "../text/Text";

/** The UI label: a text control whose list-cell value is its text. */
export class Label extends Text {
  readonly defaultProp = "text";
}
