import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/gift-screens";
import { type Driver, type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";
import { watchVideo } from "./support/video";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

/** Until `n` flights have been asked for and no pack is open. */
const flightsUntil = (gifts: Driver<Probe>, n: number) =>
  gifts.until((p, k) => p.flights() === k && !p.screens().newUser && !p.screens().superGift, { arg: n });

describe.each(PAGE_SIZES)("the gift packs and the flying pig in a $width x $height page", (size) => {
  it(
    "takes the new-player pack and the super pack, and opens the pig's offer",
    async () => {
      // The login queue's popups (the paddle entry, the seven-day reward, the divination entry) closed unclaimed.
      const started = await openReady<Probe>("gift-screens", size, "giftScreens");
      opened = started.opened;
      const { page, errors } = opened;
      const gifts = started.game;
      const { ask, until, tap } = gifts;

      // The new-player pack on the hub's first page: one tap, four flights.
      await tap("hub:pointBtn");
      await until((p) => p.hubPage() === 0 && p.flying() === 0, 10000);
      await tap("hub:newUserGift");
      await until((p) => p.screens().newUser);
      await sizedShot(page, size, "gift-packs");
      const flown = await ask((p) => p.flights());
      await tap("new:getBtn");
      await flightsUntil(gifts, flown + 4);
      expect(await ask((p) => p.gifts())).toEqual(["1"]);
      await until((p) => p.flying() === 0, 10000);

      // The super pack, open since the seventh day after the registration day: one video, six flights.
      await tap("hub:day7Gift");
      await until((p) => p.screens().superGift);
      await sizedShot(page, size, "super-pack");
      await ask((p) => p.loadVideo());
      await until((p) => p.videoReady());
      await tap("super:getBtn");
      await watchVideo(opened);
      await flightsUntil(gifts, flown + 10);
      expect(await ask((p) => p.gifts())).toEqual(["1", "2"]);
      await until((p) => p.flying() === 0, 10000);

      // The flying pig offers extra balls; closed, it leaves the player on the hub. It may be off the stage on
      // its way back first.
      await until((p) => p.pigInView(), 90000);
      await tap("pig");
      await until((p) => p.screens().offer);
      await sizedShot(page, size, "add-balls");
      await tap("offer:backBtn");
      await until((p) => !p.screens().offer && p.screens().hub);
      expect(await ask((p) => p.level())).toBe(0);
      expect(errors).toEqual([]);
    },
    scaled(120000),
  );
});
