import { casinoAndMenus } from "./journeys/menuScreens";

casinoAndMenus(["phone 414x736", "desktop 1280x800"]);
