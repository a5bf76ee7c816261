/*
 * Runs the paddle level at the 414x736 phone size only.
 */
import { paddleLevel } from "./journeys/paddle";

paddleLevel(["phone 414x736"]);
