import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/gift-screens";
import { type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("the achievement tab in a $width x $height page", (size) => {
  it(
    "claims the achievement of levels 1 to 30, which stays claimed",
    async () => {
      // The login queue's popups (the paddle entry, the seven-day reward, the divination entry) closed unclaimed.
      const started = await openReady<Probe>("gift-screens", size, "giftScreens");
      opened = started.opened;
      const { page, errors } = opened;
      const gifts = started.game;
      const { ask, until, tap } = gifts;

      // The task tab, then its achievement tab.
      await tap("hub:taskBtn");
      await until((p) => p.screens().tasks && p.hubPage() === 3);
      // The achievement tab: levels 1 to 30 are done, and the claim pays 20 hearts; claimed, it stays.
      await tap("task:tab2");
      await until((p) => p.tasks()[0] === "完成1-30关卡 30/30 领取" && p.flying() === 0, 10000);
      await sizedShot(page, size, "achievements");
      const hearts = await ask((p) => p.hearts());
      await tap("task:0:stateBtn");
      await until((p) => p.tasks()[0] === "完成1-30关卡 30/30 已领取");
      expect(await ask((p) => [p.hearts(), p.stored("achieve")?.startsWith("1_30_1,")])).toEqual([hearts + 20, true]);

      expect(errors).toEqual([]);
    },
    scaled(120000),
  );
});
