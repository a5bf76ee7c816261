import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The package folder the game reads at run time. */
export const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "../../public");
