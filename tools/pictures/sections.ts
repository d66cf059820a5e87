// The four section pictures of the start page. Each carries its section's name
// and a drawing of what the pupil does there, on a card of its own colour.
import { icon } from "./icons.ts";
import type { Picture } from "./render.ts";
import { svgDoc, text } from "./svg.ts";

const W = 65;
const H = 90;

interface Card {
  code: string;
  /** The section's name, one line of the card per entry. */
  lines: [string, string];
  light: string;
  dark: string;
  /** Drawing for the white panel at the top, in its own 55 x 42 box. */
  art: string;
}

/** Sound waves spreading to the right of (x, y). */
function waves(x: number, y: number, colour: string): string {
  return [4, 8]
    .map(
      (r) =>
        `<path d="M${x + r * 0.5} ${y - r * 0.87} A${r} ${r} 0 0 1 ${x + r * 0.5} ${y + r * 0.87}" ` +
        `stroke="${colour}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    )
    .join("");
}

function pointReading(colour: string): string {
  return (
    icon("emoji", "open-book", { x: 2, y: 9, size: 34 }) +
    icon("emoji", "backhand-index-pointing-down", { x: 20, y: 1, size: 19, rotate: -15 }) +
    waves(40, 16, colour)
  );
}

function wordStudy(colour: string): string {
  const card = (ch: string, x: number, y: number, turn: number, fill: string) =>
    `<g transform="rotate(${turn} ${x + 7} ${y + 9})">` +
    `<rect x="${x}" y="${y}" width="14" height="18" rx="3" fill="#fff" stroke="${fill}" stroke-width="1.6"/>` +
    text(ch, x + 7, y + 14.5, { size: 13, fill }) +
    `</g>`;
  return (
    card("A", 3, 5, -12, "#ff5a4e") +
    card("B", 18, 3, 0, "#2f8fff") +
    card("C", 33, 5, 12, "#2fae47") +
    icon("emoji", "speaker-high-volume", { x: 9, y: 23, size: 20 }) +
    waves(31, 33, colour)
  );
}

function dictation(colour: string): string {
  return (
    icon("emoji", "headphone", { x: 1, y: 1, size: 31 }) +
    `<path d="M24 37 q3 -6 6 0 t6 0 t6 0 t6 0" stroke="${colour}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    icon("emoji", "pencil", { x: 30, y: 14, size: 24 })
  );
}

function unitPractice(colour: string): string {
  const tick = (y: number) =>
    `<path d="M14 ${y} l3 3 l6 -7" stroke="#e8322b" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M26 ${y + 1} h12" stroke="#b9c6d6" stroke-width="2" stroke-linecap="round"/>`;
  return (
    `<g transform="rotate(-6 22 22)">` +
    `<rect x="9" y="3" width="34" height="37" rx="3" fill="#fff" stroke="${colour}" stroke-width="1.6"/>` +
    tick(12) +
    tick(22) +
    tick(32) +
    `</g>` +
    `<circle cx="45" cy="31" r="8.5" fill="#fff" stroke="#e8322b" stroke-width="1.6"/>` +
    text("100", 45, 33.6, { size: 7.5, fill: "#e8322b" })
  );
}

function sectionCard(c: Card): Picture {
  const defs =
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${c.light}"/><stop offset="1" stop-color="${c.dark}"/></linearGradient>`;
  // Both lines share one size, the largest that fits the longer line.
  const longest = Math.max(...c.lines.map((l) => l.length));
  const size = Math.min(16, 57 / longest);
  const lineHeight = size * 1.12;
  const top = 47 + (40 - 2 * lineHeight) / 2;
  const name = (line: string, i: number) =>
    text(line, W / 2, top + i * lineHeight + 0.88 * size, {
      size,
      fill: "#fff",
      outline: c.dark,
      outlineWidth: 2.2,
    });
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>`,
    `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="7" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.7"/>`,
    `<rect x="5" y="5" width="55" height="42" rx="6" fill="#fff" opacity="0.93"/>`,
    `<svg x="5" y="5" width="55" height="42" viewBox="0 0 55 42">${c.art}</svg>`,
    ...c.lines.map(name),
  ].join("");
  return {
    file: `images/${c.code}.jpg`,
    width: W,
    height: H,
    scale: 3,
    format: { type: "jpeg", quality: 85 },
    budget: 25_000,
    svg: svgDoc(W, H, body, defs),
  };
}

export function sections(): Picture[] {
  const cards: Card[] = [
    {
      code: "kwdd",
      lines: ["课文", "点读"],
      light: "#ffa24a",
      dark: "#e8641a",
      art: pointReading("#e8641a"),
    },
    {
      code: "dcdd",
      lines: ["单词", "学习"],
      light: "#5ccf6e",
      dark: "#23994a",
      art: wordStudy("#23994a"),
    },
    {
      code: "dctx",
      lines: ["单词", "听写"],
      light: "#52a8ff",
      dark: "#2a6fd8",
      art: dictation("#2a6fd8"),
    },
    {
      code: "tbxl",
      lines: ["单元同步", "训练"],
      light: "#b77bf5",
      dark: "#7d44d4",
      art: unitPractice("#7d44d4"),
    },
  ];
  return cards.map(sectionCard);
}
