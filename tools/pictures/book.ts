// The open book that the logo and the app icon share, so the two look alike.

export interface BookOptions {
  /** Top-left corner and width; the book is 0.65 times as high as wide. */
  x: number;
  y: number;
  width: number;
  cover: string;
  /** What lies on the pages: lines of print, or a smiling face. */
  pages: "lines" | "face";
}

/** Drawn in a 200 x 130 box, then scaled into place. */
export function openBook(o: BookOptions): string {
  const k = o.width / 200;
  const cover =
    `<path d="M100 34 C72 16 32 14 2 24 L2 122 C34 114 70 116 100 130 C130 116 166 114 198 122 ` +
    `L198 24 C168 14 128 16 100 34 Z" fill="${o.cover}"/>`;
  // Page edges peeking out under the top sheets give the book its thickness.
  const edges =
    `<path d="M100 30 C72 12 36 10 8 18 L8 116 C38 108 72 110 100 125 C128 110 162 108 192 116 ` +
    `L192 18 C164 10 128 12 100 30 Z" fill="#e9e2d0"/>`;
  const left = `<path d="M100 24 C72 6 38 4 12 12 L12 108 C40 100 72 102 100 118 Z" fill="#fffdf6"/>`;
  const right = `<path d="M100 24 C128 6 162 4 188 12 L188 108 C160 100 128 102 100 118 Z" fill="#fffaf0"/>`;
  const spine =
    `<path d="M100 24 L100 118" stroke="#d8ccb0" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M92 22 C95 50 95 90 92 114 L100 118 L100 24 Z" fill="#000" opacity="0.05"/>` +
    `<path d="M108 22 C105 50 105 90 108 114 L100 118 L100 24 Z" fill="#000" opacity="0.05"/>`;
  const content = o.pages === "lines" ? printLines() : face();
  return `<g transform="translate(${o.x} ${o.y}) scale(${k})">${cover}${edges}${left}${right}${spine}${content}</g>`;
}

function printLines(): string {
  const rows = [36, 52, 68, 84];
  const line = (x1: number, x2: number, y: number, bend: number) =>
    `<path d="M${x1} ${y + bend} Q${(x1 + x2) / 2} ${y - 3} ${x2} ${y}" stroke="#c9d7e8" stroke-width="5" ` +
    `stroke-linecap="round" fill="none"/>`;
  return rows
    .map((y, i) => line(26, i === 3 ? 64 : 86, y, 2) + line(114, i === 3 ? 150 : 174, y, -2))
    .join("");
}

function face(): string {
  return (
    `<ellipse cx="58" cy="54" rx="9" ry="12" fill="#3a2a1a"/><ellipse cx="142" cy="54" rx="9" ry="12" fill="#3a2a1a"/>` +
    `<circle cx="61" cy="49" r="3.5" fill="#fff"/><circle cx="145" cy="49" r="3.5" fill="#fff"/>` +
    `<ellipse cx="40" cy="80" rx="11" ry="7" fill="#ff9aa2" opacity="0.75"/>` +
    `<ellipse cx="160" cy="80" rx="11" ry="7" fill="#ff9aa2" opacity="0.75"/>` +
    `<path d="M72 80 Q100 108 128 80" stroke="#3a2a1a" stroke-width="7" stroke-linecap="round" fill="none"/>`
  );
}
