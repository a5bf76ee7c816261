/*
 * Runs the shared divination reading journey at phone 414x736 and desktop 1280x800.
 */
import { divinationReading } from "./journeys/divinationScreens";

divinationReading(["phone 414x736", "desktop 1280x800"]);
