// Volley level 80 (a big map) with 200 balls in the air, sped up as the HUD speeds a long volley, in headless
// Chromium on a 390 x 844 page at pixel ratio 2: our whole frame (the game's logic, physics and render) against
// bare planck with the same bodies and a plain Canvas 2D loop drawing the same picture as a plain program would,
// taken in turns. Prints both in ms a frame and the canvas calls each makes a frame; asserts no time.
import { fieldBench } from "./fieldBench";

export default function volleyBench(): Promise<void> {
  return fieldBench("/bench/pages/volley.html", "volleyBench", async ({ call, until }) => {
    await until("hubShown()", 90000);
    await call("enter()");
    await until("ready()", 30000);
    await call("fire()");
    // 200 balls 70 ms apart: about 14 s of play before the last is out; 3 s later the HUD speeds them up.
    await until("inFlight() >= 200", 60000);
    await until("spedUp()", 10000);
    return "level 80, sped up";
  });
}
