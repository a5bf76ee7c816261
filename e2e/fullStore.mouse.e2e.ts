/*
 * Runs the shared full storage journey at phone 414x736 and desktop 1280x800.
 */
import { fullStorage } from "./journeys/fullStore";

fullStorage(["phone 414x736", "desktop 1280x800"]);
