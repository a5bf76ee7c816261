import { LanguageConfig } from "../../com/language/LanguageConfig";
import { type RouterTargetName, RouterTargets } from "../../com/view/fight/RouterTargets";
import { Tips10View } from "./Tips10View";

/**
 * Whether the screen or field `target` can open in this build, looked up when the player taps. When it cannot,
 * the player stays where they are and reads "敬请期待！", as the ranking button says; the caller then does nothing
 * else (hides nothing, asks the server for nothing, so nothing is paid).
 */
export function opens(target: RouterTargetName): boolean {
  if (RouterTargets.has(target)) return true;
  comingSoon();
  return false;
}

/** The toast of what this build does not have. */
export function comingSoon(): void {
  Tips10View.create().show(LanguageConfig.LANGUAGECN[36]!);
}
