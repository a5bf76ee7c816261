/*
 * Runs the shared peg board reading at the touch phone size.
 */
import { pegBoardReading } from "./journeys/pegBoard";

pegBoardReading(["phone 390x844 touch"]);
