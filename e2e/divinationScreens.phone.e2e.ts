/*
 * Runs the shared divination reading journey at the 390x844 touch phone size.
 */
import { divinationReading } from "./journeys/divinationScreens";

divinationReading(["phone 390x844 touch"]);
