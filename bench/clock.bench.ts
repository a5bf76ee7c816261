// Clock level 2000096, its 36 clocks turning while the shooter waits, in headless Chromium on a 390 x 844 page at
// pixel ratio 2: our whole frame (the game's logic, physics and render) against bare planck with the same bodies
// and a plain Canvas 2D loop drawing the same picture as a plain program would, taken in turns. Prints both in ms
// a frame and the canvas calls each makes a frame; asserts no time.
import { fieldBench } from "./fieldBench";

export default function clockBench(): Promise<void> {
  return fieldBench("/bench/pages/clock.html", "clockBench", async ({ call, until }) => {
    await until("hubShown()", 90000);
    await call("enter()");
    await until("ready()", 30000);
    return `level 2000096, ${await call<number>("clocks()")} clocks turning`;
  });
}
