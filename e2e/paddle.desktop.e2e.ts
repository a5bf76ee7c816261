/*
 * Runs the paddle level at the desktop size only.
 */
import { paddleLevel } from "./journeys/paddle";

paddleLevel(["desktop 1280x800"]);
