// Small builders shared by the drawings: the document frame and text.

/** Installed type with every glyph the pictures use, Chinese and Latin. */
export const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

export function svgDoc(width: number, height: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ""}${body}</svg>`
  );
}

export interface TextStyle {
  size: number;
  fill: string;
  /** Outline drawn under the fill, so the letters stand out on any ground. */
  outline?: string;
  outlineWidth?: number;
  rotate?: number;
  anchor?: "start" | "middle" | "end";
}

function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Bold text whose baseline starts (or centres) at x, y. */
export function text(value: string, x: number, y: number, s: TextStyle): string {
  const outline = s.outline
    ? ` stroke="${s.outline}" stroke-width="${s.outlineWidth ?? s.size / 8}" stroke-linejoin="round" paint-order="stroke"`
    : "";
  const turn = s.rotate ? ` transform="rotate(${s.rotate} ${x} ${y})"` : "";
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="700" font-size="${s.size}" ` +
    `text-anchor="${s.anchor ?? "middle"}" fill="${s.fill}"${outline}${turn}>${escapeText(value)}</text>`
  );
}
