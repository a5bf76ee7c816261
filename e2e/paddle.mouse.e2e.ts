/*
 * Runs the paddle level at the 414x736 phone and desktop sizes.
 */
import { paddleLevel } from "./journeys/paddle";

paddleLevel(["phone 414x736", "desktop 1280x800"]);
