// Line breaking of Chinese text, shared by the slide text and the drawings.

/** Characters that may not begin a line, and those that may not end one. */
const NO_START = "，。！？；：、）》”’…";
const NO_END = "（《“‘";

/**
 * Breaks Chinese character by character to fit `limit`, keeping closing
 * punctuation off a line's start and opening punctuation off its end. An
 * English word inside the text (a note on a word) is kept whole, and a line
 * does not begin with the blank before it.
 */
export function wrapChinese(text: string, measure: (t: string) => number, limit: number): string[] {
  const lines: string[] = [""];
  for (const unit of text.match(/[A-Za-z0-9’'-]+[.,!?;:]*|[^]/gu) ?? []) {
    const line = lines[lines.length - 1]!;
    if (!line || measure(line + unit) <= limit || NO_START.includes(unit)) {
      lines[lines.length - 1] = line + unit;
      continue;
    }
    if (unit === " ") {
      lines.push("");
      continue;
    }
    const last = line.slice(-1);
    if (NO_END.includes(last) && line.length > 1) {
      lines[lines.length - 1] = line.slice(0, -1);
      lines.push(last + unit);
    } else lines.push(unit);
  }
  return lines.map((l) => l.trimEnd());
}
