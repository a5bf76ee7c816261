// Paddle level 1000001 with a full 30 x 30 picture (its map's records all made bricks: the board moves all 900
// pictures every frame) and 500 balls in play, in headless Chromium on a 390 x 844 page at pixel ratio 2: our
// whole frame (the game's logic, physics and render) against bare planck with the same bodies and a plain
// Canvas 2D loop drawing the same picture as a plain program would, taken in turns. Prints both in ms a frame and
// the canvas calls each makes a frame; asserts no time.
import { fieldBench } from "./fieldBench";

export default function paddleBench(): Promise<void> {
  return fieldBench("/bench/pages/paddle.html", "paddleBench", async ({ call, until }) => {
    await until("hubShown()", 90000);
    await call("enter()");
    await until("ready()", 30000);
    await call("fullPicture()");
    await until("bricks() === 900", 10000);
    await call("fire()");
    await until("inPlay() > 0", 10000);
    // Each copy token doubles and more the balls in play, up to the cap of 500.
    for (let i = 0; i < 10 && (await call<number>("copy()")) < 500; i++);
    return `${await call<number>("bricks()")} bricks`;
  });
}
