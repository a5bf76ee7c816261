/** Characters that may break anywhere: CJK ideographs, kana, hangul, full-width forms and CJK punctuation. */
const BREAK_ANYWHERE =
  /^(?:[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[\u{20000}-\u{3134f}])$/u;

/** Punctuation that closes what comes before it: it never starts a line, it goes down with the character before. */
const CLOSING = /^[。，、！？：；）」』》〉】〕．,.!?:;)\]}%]/u;

/**
 * Splits text into lines: at every "\n", and, when `maxWidth` is above 0, wherever the next piece would pass
 * it. Latin words stay whole unless one alone is too wide; CJK text breaks between any two characters, but
 * never before closing punctuation (。，、！？：；）」』 …), which may hang past the edge when it alone does not fit.
 * Spaces at the end of a wrapped line and at the start of the next are dropped.
 */
export function breakLines(text: string, maxWidth: number, measure: (piece: string) => number): string[] {
  const paragraphs = text.replace(/\r\n?/g, "\n").split("\n");
  if (!(maxWidth > 0)) return paragraphs;
  const lines: string[] = [];
  for (const p of paragraphs) {
    // A paragraph that fits is measured whole, once, not piece by piece: a browser pays for each new piece.
    if (measure(p) <= maxWidth) lines.push(p.trimEnd());
    else wrap(p, maxWidth, measure, lines);
  }
  return lines;
}

function wrap(paragraph: string, maxWidth: number, measure: (piece: string) => number, out: string[]): void {
  let line = "";
  let width = 0;
  let wrapped = false;
  const push = () => {
    out.push(line.trimEnd());
    line = "";
    width = 0;
    wrapped = true;
  };
  for (const piece of pieces(paragraph)) {
    const blank = piece.trim() === "";
    if (blank && line === "" && wrapped) continue;
    const w = measure(piece);
    // Spaces may hang past the edge: they are cut when the line ends.
    if (blank || width + w <= maxWidth) {
      line += piece;
      width += w;
      continue;
    }
    if (line.trim() !== "") push();
    else {
      line = "";
      width = 0;
    }
    if (w <= maxWidth) {
      line = piece;
      width = w;
      continue;
    }
    // One word wider than a whole line: cut it between characters.
    for (const c of piece) {
      const cw = measure(c);
      if (width + cw > maxWidth && line !== "" && !CLOSING.test(c)) push();
      line += c;
      width += cw;
    }
  }
  out.push(line.trimEnd());
}

/** Runs of spaces, Latin words, and single break-anywhere characters, each with the closing punctuation after it. */
function pieces(text: string): string[] {
  const out: string[] = [];
  const push = (piece: string) => {
    const last = out.length - 1;
    if (last >= 0 && CLOSING.test(piece) && out[last]!.trim() !== "") out[last] += piece;
    else out.push(piece);
  };
  let run = "";
  let runBlank = false;
  for (const c of text) {
    const blank = c.trim() === "";
    if (BREAK_ANYWHERE.test(c)) {
      if (run) push(run);
      run = "";
      push(c);
      continue;
    }
    if (run && blank !== runBlank) {
      push(run);
      run = "";
    }
    run += c;
    runBlank = blank;
  }
  if (run) push(run);
  return out;
}
