/**
 * A path of the package as a back-end may read it: relative to public/, forward slashes, no "." or ".."
 * segments, no scheme. Null for anything that could reach outside the package.
 */
export function packagePath(path: string): string | null {
  if (typeof path !== "string" || path === "" || path.includes("\\") || path.includes("\0")) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("//")) return null;
  const parts: string[] = [];
  for (const seg of path.replace(/^\/+/, "").split("/")) {
    if (seg === "" || seg === ".") continue;
    if (seg === "..") return null;
    parts.push(seg);
  }
  return parts.length > 0 ? parts.join("/") : null;
}
