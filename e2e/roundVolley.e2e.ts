import { afterEach, describe, expect, it } from "vitest";
import type { RoundsProbe } from "./pages/round-endings";
import { type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";
import { closeVideo, videoIs } from "./support/video";

describe("the volley level's ending screens in the browser, through the play router", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: a volley level passed, its heart video watched, the next one lost with its revive video closed early, home",
    async (name, size) => {
      const started = await openReady<RoundsProbe>("round-endings", size, "rounds");
      opened = started.opened;
      const { page, errors } = opened;
      const rounds = started.game;
      const { ask: probe, until, tap, at } = rounds;

      // A volley level from the hub's grid; the board asks for the pass as a cleared board does.
      await tap("cell:36");
      await until((p) => p.level().point === 37 && !p.screens().hub);
      // Volley levels from 2 on start with the skill offer over the field; the player closes it.
      await until((p) => p.screens().offer);
      await tap("offer:closeBtn");
      await until((p) => !p.screens().offer);
      await probe((p) => p.send(3, 10004));
      await until((p) => p.screens().result === "pass");
      expect(await probe((p) => p.level())).toEqual({ point: 38, lastPoint: 37 });
      await at("nextBtn");
      await until((p) => p.flights() === 2 && p.flying() === 0);
      await sizedShot(page, size, "level-result-pass");

      // A heart video watched to the end adds the level's video hearts.
      const hearts = await probe((p) => p.hearts());
      const bonus = await probe((p) => p.bonusHearts());
      expect(bonus).toBeGreaterThan(0);
      await until((p) => p.videoReady());
      await tap("videoHeartBtn");
      await videoIs(opened, "ended");
      await closeVideo(opened);
      await until((p, n) => p.hearts() === n, { arg: hearts + bonus });
      await tap("nextBtn");
      await until((p) => p.screens().result === "" && p.level().point === 38);
      await until((p) => p.screens().offer);
      await tap("offer:closeBtn");
      await until((p) => !p.screens().offer);

      // The next level lost: the revive offer, its video closed early, the fail screen, home.
      await probe((p) => p.loadVideo());
      await until((p) => p.videoReady());
      await probe((p) => p.send(3, 10007));
      await until((p) => p.screens().revive);
      await at("videoBtn");
      await sizedShot(page, size, "revive-offer");
      await tap("videoBtn");
      await videoIs(opened, "playing");
      await closeVideo(opened);
      await until((p) => p.screens().result === "fail" && !p.screens().revive);
      await at("homeBtn");
      await sizedShot(page, size, "level-result-fail");
      await tap("homeBtn");
      await until((p) => p.screens().hub && p.screens().result === "");

      expect(errors, name).toEqual([]);
    },
    scaled(120000),
  );
});
