// The app icon: the logo's open book, smiling, on a sunny tile.
import { openBook } from "./book.ts";
import type { Picture } from "./render.ts";
import { svgDoc } from "./svg.ts";

export function appIcon(): Picture {
  const S = 72;
  const defs =
    `<linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#ffd45a"/><stop offset="1" stop-color="#ff9a2e"/></linearGradient>`;
  const body = [
    `<rect width="${S}" height="${S}" rx="16" fill="url(#tile)"/>`,
    openBook({ x: 4, y: 15, width: 64, cover: "#7a62f0", pages: "face" }),
  ].join("");
  return {
    file: "icon.png",
    width: S,
    height: S,
    scale: 1,
    format: { type: "png" },
    budget: 15_000,
    svg: svgDoc(S, S, body, defs),
  };
}
