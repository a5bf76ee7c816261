/*
 * Runs the shared peg board reading at a phone and a desktop size.
 */
import { pegBoardReading } from "./journeys/pegBoard";

pegBoardReading(["phone 414x736", "desktop 1280x800"]);
