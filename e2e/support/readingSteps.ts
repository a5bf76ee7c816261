// The steps of the reading checks on the divination-screens page: the way from the hub to a reading, a ball
// dropped, and the cups' catches read as a cast.
import type { Probe } from "../pages/divination-screens";
import { closeLoginPanels, type Driver, driver, type Opened, openAt } from "./harness";
import type { PageSize } from "./sizes";

/**
 * The game opened at the page size, tapped from the home hub through the mode page and the divination hub to
 * the topic `topic`; it returns once the shooter holds its first ball.
 */
export async function openReading(size: PageSize, topic = 2): Promise<{ opened: Opened; reading: Driver<Probe> }> {
  const opened = await openAt("divination-screens", size);
  const reading = driver<Probe>(opened, "divination");
  await reading.until((p) => p?.ready() === true, 60000);
  await closeLoginPanels(opened);
  await reading.tap("explore");
  await reading.tap("mode2");
  await reading.until((p) => p.screens().life);
  await reading.tap(`topic:${topic}`);
  await reading.until((p) => p.screens().field && p.reading().shooterReady, 20000);
  return { opened, reading };
}

/**
 * Taps the board once and waits for its ball to leave the shooter; with `must` false, only says whether it
 * left (the board may have no ball to give).
 */
export async function drop(reading: Driver<Probe>, must = true): Promise<boolean> {
  const before = await reading.ask((p) => p.reading().dropped);
  await reading.tap("field");
  const left = (p: Probe, n: number) => p.reading().dropped > n;
  if (!must) return reading.soon(left, { arg: before, timeout: 3000 });
  await reading.until(left, { arg: before, timeout: 3000 });
  return true;
}

const LINE_NAMES = ["老阴", "少阴", "少阳", "老阳"];

/** The cups' catches read as a cast: each line's name from the top, and the hexagram's code, top line first. */
export function castOf(cups: number[]): { lines: string[]; code: string } {
  const yang = [0, 1, 2, 3, 4, 5].map((k) => cups.slice(3 * k, 3 * k + 3).filter((c) => c % 2 === 1).length);
  const top = yang.reverse();
  return { lines: top.map((h) => LINE_NAMES[h]!), code: top.map((h) => (h >= 2 ? "1" : "0")).join("") };
}
