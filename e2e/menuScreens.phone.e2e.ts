import { casinoAndMenus } from "./journeys/menuScreens";

casinoAndMenus(["phone 390x844 touch"]);
