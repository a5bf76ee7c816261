import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/gift-screens";
import { closeLoginPanels, type Driver, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES, type PageSize } from "./support/sizes";
import { scaled } from "./support/timing";
import { watchVideo } from "./support/video";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

/** The phone's pictures carry the plain name, the other sizes' their size too. */
const shotName = (size: PageSize, name: string) =>
  size === PAGE_SIZES[0] ? `${name}-e2e` : `${name}-e2e-${size.width}x${size.height}`;

/** Until `n` flights have been asked for and no pack is open. */
const flightsUntil = (gifts: Driver<Probe>, n: number) =>
  gifts.until((p, k) => p.flights() === k && !p.screens().newUser && !p.screens().superGift, { arg: n });

describe.each(PAGE_SIZES)("the seven-day reward, tasks and gifts in a $width x $height page", (size) => {
  it(
    "claims day 1 doubled, the video task it completes, an achievement and both packs, and opens the pig's offer",
    async () => {
      opened = await openAt("gift-screens", size);
      const { page, errors } = opened;
      const gifts = driver<Probe>(opened, "giftScreens");
      const { ask, until, tap } = gifts;
      await until((p) => p?.ready() === true, 60000);
      // The login queue's popups (the paddle entry, the seven-day reward, the divination entry) closed unclaimed.
      await closeLoginPanels(opened);

      // The seven-day reward from the hub's button: day 1 due, three days reached; the tick asks for a video.
      await tap("hub:weekBtn");
      await until((p) => p.screens().week);
      expect(await ask((p) => p.days())).toBe("*......");
      const before = await ask((p) => p.skills());
      await until((p) => p.videoReady());
      await tap("week:receiveBtn");
      await watchVideo(opened);
      await until((p) => p.days() === "h*.....");
      await until((p) => p.flying() > 0);
      const after = await ask((p) => p.skills());
      expect([after[1]! - before[1]!, await ask((p) => p.stored("everyDayReward"))]).toEqual([2, "1"]);
      await shot(page, shotName(size, "week-reward"));
      await tap("week:closeBtn");
      await until((p) => !p.screens().week && p.flying() === 0, 10000);

      // The task tab: the video just watched has completed the video task, which is claimed and leaves.
      await tap("hub:taskBtn");
      await until((p) => p.screens().tasks && p.hubPage() === 3);
      expect((await ask((p) => p.tasks()))[0]).toBe("观看3次视频 3/3 领取");
      await shot(page, shotName(size, "tasks"));
      await tap("task:0:stateBtn");
      await until((p) => p.tasks().length === 2);
      expect((await ask((p) => p.tasks())).some((t) => t.startsWith("观看"))).toBe(false);
      expect(await ask((p) => p.skills()[0])).toBe(after[0]! + 1);

      // The achievement tab: levels 1 to 30 are done, and the claim pays 20 hearts; claimed, it stays.
      await tap("task:tab2");
      await until((p) => p.tasks()[0] === "完成1-30关卡 30/30 领取" && p.flying() === 0, 10000);
      await shot(page, shotName(size, "achievements"));
      const hearts = await ask((p) => p.hearts());
      await tap("task:0:stateBtn");
      await until((p) => p.tasks()[0] === "完成1-30关卡 30/30 已领取");
      expect(await ask((p) => [p.hearts(), p.stored("achieve")?.startsWith("1_30_1,")])).toEqual([hearts + 20, true]);

      // The new-player pack on the hub's first page: one tap, four flights.
      await tap("hub:pointBtn");
      await until((p) => p.hubPage() === 0 && p.flying() === 0, 10000);
      await tap("hub:newUserGift");
      await until((p) => p.screens().newUser);
      await shot(page, shotName(size, "gift-packs"));
      const flown = await ask((p) => p.flights());
      await tap("new:getBtn");
      await flightsUntil(gifts, flown + 4);
      expect(await ask((p) => p.gifts())).toEqual(["1"]);
      await until((p) => p.flying() === 0, 10000);

      // The super pack, open since the seventh day after the registration day: one video, six flights.
      await tap("hub:day7Gift");
      await until((p) => p.screens().superGift);
      await shot(page, shotName(size, "super-pack"));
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
      await shot(page, shotName(size, "add-balls"));
      await tap("offer:backBtn");
      await until((p) => !p.screens().offer && p.screens().hub);
      expect(await ask((p) => p.level())).toBe(0);
      expect(errors).toEqual([]);
    },
    scaled(240000),
  );
});
