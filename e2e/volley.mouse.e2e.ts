/*
 * Runs volleyLevelOne for the two page sizes played without touch.
 */
import { volleyLevelOne } from "./journeys/volley";

volleyLevelOne(["phone 414x736", "desktop 1280x800"]);
