import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/gift-screens";
import { type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";
import { watchVideo } from "./support/video";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("the seven-day reward and the task tab in a $width x $height page", (size) => {
  it(
    "claims day 1 doubled, and the video task that video completes",
    async () => {
      // The login queue's popups (the paddle entry, the seven-day reward, the divination entry) closed unclaimed.
      const started = await openReady<Probe>("gift-screens", size, "giftScreens");
      opened = started.opened;
      const { page, errors } = opened;
      const gifts = started.game;
      const { ask, until, tap } = gifts;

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
      await sizedShot(page, size, "week-reward");
      await tap("week:closeBtn");
      await until((p) => !p.screens().week && p.flying() === 0, 10000);

      // The task tab: the video just watched has completed the video task, which is claimed and leaves.
      await tap("hub:taskBtn");
      await until((p) => p.screens().tasks && p.hubPage() === 3);
      expect((await ask((p) => p.tasks()))[0]).toBe("观看3次视频 3/3 领取");
      await sizedShot(page, size, "tasks");
      await tap("task:0:stateBtn");
      await until((p) => p.tasks().length === 2);
      expect((await ask((p) => p.tasks())).some((t) => t.startsWith("观看"))).toBe(false);
      expect(await ask((p) => p.skills()[0])).toBe(after[0]! + 1);

      expect(errors).toEqual([]);
    },
    scaled(120000),
  );
});
