/*
 * Runs volleyLevelOne for the one page size driven by touch.
 */
import { volleyLevelOne } from "./journeys/volley";

volleyLevelOne(["phone 390x844 touch"]);
