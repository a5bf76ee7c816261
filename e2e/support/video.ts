// The host's rewarded video as the player meets it: its panel over the page, watched or closed by finger or mouse.
import { driver, type Opened } from "./harness";

const OVERLAY = "host-rewarded-video";

/** Until the video's panel is `state`: playing, ended (the reward earned) or gone. */
export function videoIs(opened: Opened, state: "playing" | "ended" | "gone", timeout = 20000): Promise<void> {
  return driver<Document>(opened, "document").until(
    (d, [id, s]) => (d.getElementById(id)?.getAttribute("data-state") ?? "gone") === s,
    { arg: [OVERLAY, state] as [string, string], timeout },
  );
}

/** The player's tap on the video's close button, and the panel gone. */
export async function closeVideo(opened: Opened): Promise<void> {
  const close = await opened.page.locator(`#${OVERLAY} [data-role="close"]`).boundingBox();
  if (!close) throw new Error("the video has no close button on the page");
  await opened.tap(close.x + close.width / 2, close.y + close.height / 2);
  await videoIs(opened, "gone");
}

/** Watches the video to its end and closes it. */
export async function watchVideo(opened: Opened): Promise<void> {
  await videoIs(opened, "ended");
  await closeVideo(opened);
}
