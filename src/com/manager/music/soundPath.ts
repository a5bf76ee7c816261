// Sound folders by package: 0 the main package, 1 the second stage; any other number gives the main one.
const ROOTS: Record<number, string> = { 0: "source/sound", 1: "subpackage/source/sound" };

export function soundPath(name: string, suffix = ".mp3", pkg = 0): string {
  return `${ROOTS[pkg] ?? ROOTS[0]}/${name}${suffix}`;
}
