/*
 * Checks the in-process server from the outside: a request goes in through `send`, and the emitted
 * answers, the stored text and the console output show what it did. Each test builds its own kit
 * with `startServer`, some with a filled store, and leaves it in the shared `kit` variable for the
 * hook to dispose. Where dispatch itself is the subject, small handlers are put under the route
 * names, so the outcome rests on `send`, `run` and `answer` rather than on game rules. The second
 * group calls operations on the server directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NetPackage } from "./NetPackage";
import { ServerLink } from "./ServerLink";
import { ServerLocal } from "./ServerLocal";
import { SERVER_ROUTES } from "./server/ServerRoutes";
import { addHandlers, type ServerKit, startServer } from "./server/server.testkit";

let kit: ServerKit;
// The `?.` covers a first test that fails before `startServer` has returned.
afterEach(() => kit?.dispose());

const PLAYER = {
  registerTime: "1700000000000",
  loginTime: "1700000000000",
  money: "12.5",
  guideStep: "2",
  skillBagList: "1_2,3_0",
  shopItems: "1,1700000000000",
  gift: ",1",
};

describe("ServerLocal dispatch", () => {
  it("is the server the router and send objects reach, made once", () => {
    kit = startServer();
    // Identity matters here: a second server would have its own handler map, and handlers added to
    // one would not answer requests sent to the other.
    expect(ServerLink.server).toBe(kit.server);
    expect(ServerLocal.getInstance()).toBe(kit.server);
  });

  it.each([
    [4, 3],
    [2, 1],
    [3, 10017],
    [1, 7],
    [4, 1],
    [5, 2],
    [1, 2],
    [7, 1],
    [2, 10020],
  ])("ignores %i/%i without a word: no answer, the store byte-identical", (module, cmd) => {
    kit = startServer(PLAYER);
    // Taken after the start, so anything stored while starting up does not count as a change.
    const before = JSON.stringify(kit.rt.storage.entries());
    kit.send(module, cmd, { id: 12, money: 5 });
    expect(kit.answers).toEqual([]);
    expect(JSON.stringify(kit.rt.storage.entries())).toBe(before);
    // Sets an unlisted pair apart from a listed one without a handler: the first leaves `send`
    // early, the second gets as far as the warning in `run`.
    expect(kit.warn).not.toHaveBeenCalled();
  });

  it("answers 4/4 with nothing", () => {
    kit = startServer(PLAYER);
    const before = JSON.stringify(kit.rt.storage.entries());
    kit.send(4, 4);
    expect(kit.answers).toEqual([]);
    expect(JSON.stringify(kit.rt.storage.entries())).toBe(before);
  });

  it("has a handler for every listed pair", () => {
    kit = startServer(PLAYER);
    for (const [module, cmd] of SERVER_ROUTES) kit.send(module, cmd);
    // Only the missing-handler warning counts. The requests carry no content, so a handler may
    // throw, but that goes to `console.error`.
    const notYet = kit.warn.mock.calls
      .map((c: unknown[]) => String(c[0]))
      .filter((t: string) => t.includes("not handled"));
    expect(notYet).toEqual([]);
  });

  it("answers nested requests, with their own nested ones first, before the outer answer", () => {
    kit = startServer();
    const answer = (pkg: NetPackage, note: string) => kit.server.answer(pkg, { note } as never);
    addHandlers(kit.server, {
      fightPassPointf: (pkg) => {
        kit.server.serverSend(5, 3, { type: 8 });
        kit.server.serverSend(2, 17, { heart: 1 });
        answer(pkg, "pass");
      },
      taskAchieve: (pkg) => answer(pkg, "achieve"),
      fightAddHeart: (pkg) => {
        kit.server.serverSend(5, 4, { type: 1, count: 1 });
        answer(pkg, "heart");
      },
      taskDaily: (pkg) => answer(pkg, "daily"),
    });
    kit.send(3, 10004);
    expect(kit.answers.map((p) => `${p.module}/${p.cmd} ${p.content?.note}`)).toEqual([
      "5/3 achieve",
      "5/4 daily",
      "2/17 heart",
      "3/10004 pass",
    ]);
  });

  it("lets a listener's request run to its end inside the answer that set it off", () => {
    kit = startServer();
    addHandlers(kit.server, {
      fightAddDiamonf: (pkg) => kit.server.answer(pkg, {} as never),
      fightUseDiamonf: (pkg) => kit.server.answer(pkg, {} as never),
    });
    const seen: string[] = [];
    kit.server.on("RESPONSE_PACKAGE", null, (p: NetPackage) => {
      seen.push(`in ${p.cmd}`);
      // The check on the command ends the recursion, since the answer to 10023 comes back to this
      // same listener.
      if (p.cmd === 10022) kit.send(3, 10023);
      seen.push(`out ${p.cmd}`);
    });
    kit.send(3, 10022);
    expect(seen).toEqual(["in 10022", "in 10023", "out 10023", "out 10022"]);
  });

  it("answers under another command when the handler says so, leaving the request as it was", () => {
    kit = startServer();
    addHandlers(kit.server, { fightPassAgainPointf: (pkg) => kit.server.answer(pkg, { point: 1 } as never, 10006) });
    const request = { module: 3, cmd: 10024 };
    kit.server.send(request);
    expect(kit.answers.map((p) => [p.module, p.cmd, p.content])).toEqual([[3, 10006, { point: 1 }]]);
    // `answer` puts the content on a new package; writing it to the request would show up here as
    // an extra field.
    expect(request).toEqual({ module: 3, cmd: 10024 });
  });

  it("never throws: a failing handler is logged and the outer request goes on", () => {
    kit = startServer();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    addHandlers(kit.server, {
      taskAchieve: () => {
        throw new Error("broken");
      },
      fightPassPointf: (pkg) => {
        // The throw is caught in the nested request's own `run`, so this call returns normally and
        // the answer below still goes out.
        kit.server.serverSend(5, 3);
        kit.server.answer(pkg, {} as never);
      },
    });
    expect(() => kit.send(3, 10004)).not.toThrow();
    expect(kit.pairs()).toEqual(["3/10004"]);
    expect(String(error.mock.calls[0]![0])).toContain("5/3 (taskAchieve) failed");
    for (const bad of [null, undefined, 7, "1/1"]) expect(() => kit.server.send(bad as never)).not.toThrow();
  });
});

describe("ServerLocal operations that nothing calls", () => {
  it("offline times follow the heart deadline", () => {
    kit = startServer({ offLineTime: "5000" });
    kit.server.nsetHeartTimes();
    // With 300 of the 1000 ms beat gone, about 700 are left, so 5000 + 1000 - 700 = 5300 is
    // stored; a precision of -1 allows a difference under 5.
    kit.rt.advance(300);
    kit.server.nwriteLastOffLineTimes();
    // 1000 minus what is left of the heart beat (about 700 ms).
    expect(Number(kit.rt.storage.getItem("offLineTime"))).toBeCloseTo(5000 + 300, -1);
    kit.server.nwriteSyncTimes();
    expect(kit.rt.storage.getItem("offLineTime")).toBe(String(Math.floor(kit.rt.now)));
  });

  it.each([
    ["3.51.113", "9"],
    ["0.9.9", "3"],
    ["1.0.0", "3"],
    ["", "3"],
  ])("the data version check divides the amount by 3 unless %j is newer than 1.0.0", (version, after) => {
    // An equal version still divides, because the comparison is `>= 0`: 1.0.0 turns 9 into 3,
    // while 3.51.113 leaves 9 alone.
    kit = startServer({ baseOnep: "9", versionNumber: version });
    kit.server.checkOneps();
    expect(kit.rt.storage.getItem("baseOnep")).toBe(after);
  });

  it("skipping the guide asks for the step past the last one", () => {
    kit = startServer();
    const asked: unknown[] = [];
    addHandlers(kit.server, { ntaskGuideSteps: (pkg) => asked.push(pkg.content) });
    kit.server.skipGuides();
    // The 4 is `GuideStep.STEP_END + 1`, so this number has to follow when the last step changes.
    expect(asked).toEqual([{ guideStep: 4, skip: true }]);
  });
});
