/*
 * Runs the shared reading journey at the two sizes without touch.
 */
import { readingShared } from "./journeys/socialReadingShare";

readingShared(["phone 414x736", "desktop 1280x800"]);
