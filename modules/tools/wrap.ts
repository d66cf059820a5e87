// Line breaking of Chinese text, shared by the slide text and the drawings.

/** Characters that may not begin a line, and those that may not end one. */
const NO_START = "，。！？；：、）》”’…";
const NO_END = "（《“‘";
/** Marks that end a clause, after which a line breaks best. */
const CLAUSE_END = "，。！？；：、";

/** An English word (or number) inside Chinese text, with the stops after it, which is never broken. */
const LATIN = /[A-Za-z0-9’'-]+[.,!?;:]*|[^]/gu;

/**
 * Breaks Chinese character by character to fit `limit`, keeping closing
 * punctuation off a line's start and opening punctuation off its end, and
 * English words whole with the stops that follow them; no line ends in a blank.
 */
export function wrapChinese(
  text: string,
  measure: (t: string) => number,
  limit: number,
  /**
   * Where a clause ends within this many characters of a break, break after
   * it instead, so a word or a last character is not left on its own. Only
   * for text drawn into pictures: it may take a line more.
   */
  clauseReach = 0,
): string[] {
  const lines: string[] = [""];
  const breakAt = (line: string): number => {
    for (let k = line.length - 1; k >= Math.max(1, line.length - clauseReach); k--) {
      if (CLAUSE_END.includes(line[k - 1]!) && !NO_START.includes(line[k]!)) return k;
    }
    return line.length;
  };
  for (const ch of text.match(LATIN) ?? []) {
    const line = lines[lines.length - 1]!;
    // A blank between two quoted words goes at the break rather than begin the next line.
    if (ch === " " && line && measure(line + ch) > limit) continue;
    if (!line || measure(line + ch) <= limit || NO_START.includes(ch)) {
      lines[lines.length - 1] = line + ch;
      continue;
    }
    const last = line.slice(-1);
    const cut = breakAt(line);
    if (cut < line.length) {
      lines[lines.length - 1] = line.slice(0, cut);
      lines.push(line.slice(cut) + ch);
    } else if (NO_END.includes(last) && line.length > 1) {
      lines[lines.length - 1] = line.slice(0, -1);
      lines.push(last + ch);
    } else lines.push(ch);
  }
  return lines.map((l) => l.trimEnd());
}
