/*
 * Runs the shared reading journey at the touch phone's size.
 */
import { readingShared } from "./journeys/socialReadingShare";

readingShared(["phone 390x844 touch"]);
