// Test support: a volley level from 2 up opens with the skill offer over the field; tests that play the level
// close it first, as a player would.
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { SkillUsef } from "./SkillUsef";

/** Taps the offer's close button when it is up, and lets it shrink away. */
export function closeSkillOffer(rt: HeadlessRuntime): void {
  const offer = SkillUsef.getInstance();
  if (!offer.displayedInStage) return;
  rt.tap(offer.closeBtn);
  rt.advance(400);
}
