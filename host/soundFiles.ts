// The host holds the game's sounds by file name; these few sit in the main package, the rest in the second stage.
const MAIN_PACKAGE = new Set(["button_click.mp3", "button_click.wav", "button2.mp3", "hit.mp3", "music.mp3"]);

/** The package path of a sound file the bridge was asked to play, or null for a name that is no plain file. */
export function soundFilePath(file: string): string | null {
  if (!/^[\w-]+\.(mp3|wav|ogg)$/.test(file)) return null;
  return (MAIN_PACKAGE.has(file) ? "source/sound/" : "subpackage/source/sound/") + file;
}
