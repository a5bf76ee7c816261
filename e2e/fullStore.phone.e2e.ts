/*
 * Runs the shared full storage journey at the 390x844 touch phone size.
 */
import { fullStorage } from "./journeys/fullStore";

fullStorage(["phone 390x844 touch"]);
