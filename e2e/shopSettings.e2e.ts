import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/shop-screens";
import { type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";
import { watchVideo } from "./support/video";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("settings, top-ups and a level's shop in a $width x $height page", (size) => {
  it("turns the sound off and the maple leaves on, doubles online diamonds, opens a level's shop", async () => {
    const started = await openReady<Probe>("shop-screens", size, "shopScreens");
    opened = started.opened;
    const { page, errors } = opened;
    const { ask, until, tap } = started.game;

    // Settings, from the hub's first page: the sound goes off, and the maple leaves start to fall.
    await tap("hub:pointBtn");
    await until((p) => p.hubPage() === 0);
    await tap("hub:settingBtn");
    await until((p) => p.screens().settings);
    await tap("set:sound");
    await until((p) => p.labels().sound === "音效  关");
    await tap("set:w1");
    await until((p) => (p.weather().autumn ?? 0) >= 5, 15000);
    expect(await ask((p) => [p.stored("setting"), p.weather().snow ?? 0])).toEqual(["3,3_1,0", 0]);
    await sizedShot(page, size, "settings");
    await tap("set:closeBtn");
    await until((p) => !p.screens().settings && p.screens().hub);

    // Three minutes online: the hub pays them, the popup's video pays them again.
    await ask((p) => p.moveOnlineStart(3 * 60000 + 2000));
    const before = (await ask((p) => p.wallet())).diamonds;
    await tap("hub:diamonBtn");
    await until((p) => p.screens().diamon);
    expect(await ask((p) => [p.labels().diamon, p.wallet().diamonds])).toEqual(["x3", before + 3]);
    await sizedShot(page, size, "topup");
    await until((p) => p.flying() === 0 && p.videoReady(), 10000);
    await tap("dia:doubleBtn");
    await watchVideo(opened);
    await until((p) => p.flying() === 3);
    expect(await ask((p) => [p.wallet().diamonds, p.screens().diamon])).toEqual([before + 6, false]);
    await until((p) => p.flying() === 0, 10000);

    // A volley level's shop, from its HUD.
    await tap("hub:cell:36");
    await until((p) => p.level().point === 37 && p.screens().offer, 30000);
    // Volley levels from 2 on start with the skill offer over the field; the player closes it.
    await tap("offer:closeBtn");
    await until((p) => !p.screens().offer && p.level().aiming, 30000);
    await tap("hud:ballBtn");
    await until((p) => p.screens().shop);
    await tap("shop:backBtn");
    await until((p) => !p.screens().shop);
    expect(errors).toEqual([]);
  });
});
