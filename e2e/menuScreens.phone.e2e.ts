/*
 * Runs both menu journeys at the 390x844 touch phone size.
 */
import { casinoRound, menusByRouter } from "./journeys/menuScreens";

casinoRound(["phone 390x844 touch"]);
menusByRouter(["phone 390x844 touch"]);
