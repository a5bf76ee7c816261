import { AddItemsChannel } from "./AddItemsChannel";

/** The brick-board twin of `AddItemsChannel`, with the same values. Kept for the vocabulary. */
export class AddItemsChannelf extends AddItemsChannel {}
