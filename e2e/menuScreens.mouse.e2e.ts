/*
 * Runs the casino round at the 414x736 phone and desktop sizes.
 */
import { casinoRound } from "./journeys/menuScreens";

casinoRound(["phone 414x736", "desktop 1280x800"]);
