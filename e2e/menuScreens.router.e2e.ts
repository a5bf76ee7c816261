/*
 * Runs the router journey at the 414x736 phone and desktop sizes.
 */
import { menusByRouter } from "./journeys/menuScreens";

menusByRouter(["phone 414x736", "desktop 1280x800"]);
