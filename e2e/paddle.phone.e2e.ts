/*
 * Runs the paddle level at the 390x844 touch phone size.
 */
import { paddleLevel } from "./journeys/paddle";

paddleLevel(["phone 390x844 touch"]);
