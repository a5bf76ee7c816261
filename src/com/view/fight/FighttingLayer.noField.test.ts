/*
 * Checks that a reading whose field cannot be built costs the player nothing. The platform's file
 * reader is swapped so that the field's prefab fails or arrives truncated; the layer then shows
 * its toast and sends the exit with `refund: true`, and hearts and storage are compared with a
 * snapshot taken before the reading. The last test sends server messages directly and pins when
 * that refund is granted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../../../../engine/core/Platform";
import type { PlayKit } from "../../../net/core/server/play.testkit";
import { readingThroughRouter, startScreens } from "../../../view/fight/round.testkit";
import { FightFacade } from "../../facade/fight/FightFacade";
import { TipsEvent } from "../../utils/events/TipsEvent";
import { FIELD_MISSING_TEXT } from "./FighttingLayer";

let kit: PlayKit;
afterEach(() => kit.dispose());

const FIELD = "prefab/fight/Fightting.json";

/** The package's files, with the field's prefab missing (`missing`) or cut short (`cut`). */
function fieldFile(how: "missing" | "cut"): void {
  // Kept from before the swap so the replacement can pass other paths on; looked up inside `read`,
  // it would be the replacement calling itself.
  const files = Platform.files;
  Platform.use({
    files: {
      read(path, kind, done, fail) {
        if (!path.endsWith(FIELD)) files.read(path, kind, done, fail);
        else if (how === "missing") fail(`no such file: ${path}`);
        else files.read(path, kind, (text) => done(String(text).slice(0, 200)), fail);
      },
    },
  });
}

describe("a reading whose field cannot be built", () => {
  it.each(["missing", "cut"] as const)(
    "with its prefab %s: left with a word, its hearts and count given back",
    (how) => {
      kit = startScreens(1, { storage: { guideStep: "4", heartCount: "80", lifeCount: "1" } });
      vi.spyOn(console, "log").mockImplementation(() => {});
      const toasts: string[] = [];
      TipsEvent.listen(TipsEvent.TIPS10, null, (t) => toasts.push(t));
      fieldFile(how);
      const before = { hearts: FightFacade.dataManager.info.heartCount, stored: kit.rt.storage.entries() };
      readingThroughRouter(kit);
      kit.rt.frames(10);
      expect(toasts).toEqual([FIELD_MISSING_TEXT]);
      expect(kit.pairs()).toEqual(["2/18", "2/10019", "2/17", "2/15"]);
      expect(FightFacade.dataManager.info.heartCount).toBe(before.hearts);
      expect(kit.rt.storage.entries()).toEqual(before.stored);
      // A second try, the file still missing, ends the same way: nothing paid.
      kit.clear();
      // The layer was created on the first try, so `enter` skips `create` and loads the field
      // again because there is still no view.
      kit.send(2, 10019, { type: 1, lifeId: 3 });
      kit.rt.frames(10);
      expect(toasts.at(-1)).toBe(FIELD_MISSING_TEXT);
      expect(kit.pairs().slice(0, 4)).toEqual(["2/18", "2/10019", "2/17", "2/15"]);
      expect(FightFacade.dataManager.info.heartCount).toBe(before.hearts);
      expect(kit.rt.storage.entries()).toEqual(before.stored);
    },
  );

  it("gives nothing back on an exit that asks for it after the reading has ended, nor twice", () => {
    kit = startScreens(1, { storage: { guideStep: "4", heartCount: "80", lifeCount: "1" } });
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    kit.send(2, 16, { itemId: 5, changeItemId: 0 });
    kit.send(2, 15, { refund: true });
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    kit.send(2, 15, { refund: true });
    kit.send(2, 15, { refund: true });
    // Just the first reading stays paid: 80 - 40 = 40 hearts and a count of 1 + 1 = 2. It had
    // ended with 2/16, so the refund after it gives nothing; the second reading's price comes back
    // once and the repeated exit adds nothing.
    expect([kit.stored("heartCount"), kit.stored("lifeCount")]).toEqual(["40", "2"]);
  });
});
