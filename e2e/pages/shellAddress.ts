// The one page shell's address: which page module it loads, and whether the game's splash covers the canvas
// until the game removes it. Both the tests (to open a page) and the shell (to choose one) read it here.

export const SHELL = "/e2e/pages/";

/**
 * The address of a page: a name ("menu-screens", with its own query after "?") opens e2e/pages/<name>.ts in
 * the shell; a path ("/") is served as it is.
 */
export function pageAddress(path: string): string {
  if (path.startsWith("/")) return path;
  const [name, query = ""] = path.split("?", 2);
  return `${SHELL}?page=${name}${query ? `&${query}` : ""}`;
}

export type ShellChoice = { module: string; splash: boolean } | { error: string };

/** The page module (one of `modules`, as "./name.ts") the shell's address `search` names, and its splash. */
export function choosePage(search: string, modules: readonly string[]): ShellChoice {
  const params = new URLSearchParams(search);
  const name = params.get("page");
  if (!name) return { error: "the address names no page (?page=<name>)" };
  const module = `./${name}.ts`;
  if (!/^[a-z][a-z0-9-]*$/i.test(name) || !modules.includes(module)) {
    return { error: `no page "${name}" in e2e/pages` };
  }
  return { module, splash: params.has("splash") };
}
