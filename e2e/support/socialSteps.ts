// The social checks' page (e2e/pages/social.ts) opened at a page size, and the messenger sheet's buttons.
import type { SocialProbe } from "../pages/social";
import { type Driver, driver, type Opened, openAt } from "./harness";
import type { PageSize } from "./sizes";

/** The social page at `size`, its address's query `query` ("?cmd=103", say), once the hub is up. */
export async function openSocial(size: PageSize, query = ""): Promise<{ opened: Opened; social: Driver<SocialProbe> }> {
  const opened = await openAt(`social${query}`, size);
  const social = driver<SocialProbe>(opened, "social");
  await social.until((p) => p?.ready() === true, 60000);
  return { opened, social };
}

/** A button of the messenger's sheet, tapped or clicked as the page size's player does. */
export async function sheetButton(opened: Opened, role: string): Promise<void> {
  const box = await opened.page.locator(`#host-messenger-sheet [data-role="${role}"]`).boundingBox();
  if (!box) throw new Error(`the sheet has no ${role} button`);
  await opened.tap(box.x + box.width / 2, box.y + box.height / 2);
}
