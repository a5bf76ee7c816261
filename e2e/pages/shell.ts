// The one page of every screen check: it loads the page module its address names (see shellAddress), after the
// game's splash where the address asks for it, as the game's own page has it until start-up hides it.
import { choosePage } from "./shellAddress";

const pages = import.meta.glob([
  "./*.ts",
  "!./shell.ts",
  "!./shellAddress.ts",
  "!./gamePage.ts",
  "!./screenPage.ts",
  "!./pixelDiff.ts",
]);

const choice = choosePage(location.search, Object.keys(pages));
if ("error" in choice) throw new Error(`page shell: ${choice.error}`);
if (choice.splash) {
  const splash = document.createElement("div");
  splash.id = "splash";
  document.body.appendChild(splash);
}
await pages[choice.module]!();
