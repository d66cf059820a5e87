// Start page logo: letters flying up out of an open book, watched by a smiling sun.
import { openBook } from "./book.ts";
import { icon } from "./icons.ts";
import type { Picture } from "./render.ts";
import { svgDoc, text } from "./svg.ts";

export function logo(): Picture {
  const W = 280;
  const H = 250;
  // Flat shapes and an unblurred shadow: soft gradients would make the PNG several times larger.
  const defs =
    `<filter id="lift" x="-10%" y="-10%" width="130%" height="130%">` +
    `<feOffset in="SourceAlpha" dx="0" dy="3" result="down"/>` +
    `<feFlood flood-color="#b86a1c" flood-opacity="0.3"/><feComposite in2="down" operator="in"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  const letter = (ch: string, x: number, y: number, fill: string, rotate: number) =>
    text(ch, x, y, { size: 62, fill, outline: "#fff", outlineWidth: 9, rotate });
  const body = [
    `<circle cx="140" cy="128" r="112" fill="#fff4c4"/>`,
    icon("emoji", "sun-with-face", { x: 2, y: 2, size: 70 }),
    icon("emoji", "sparkles", { x: 226, y: 18, size: 34 }),
    icon("emoji", "glowing-star", { x: 14, y: 104, size: 30, rotate: -12 }),
    `<g filter="url(#lift)">`,
    letter("A", 82, 112, "#ff5a4e", -14),
    letter("B", 142, 86, "#2f9bff", 0),
    letter("C", 202, 112, "#35b24a", 14),
    `</g>`,
    `<g filter="url(#lift)">`,
    openBook({ x: 45, y: 118, width: 190, cover: "#7a62f0", pages: "lines" }),
    `</g>`,
    icon("emoji", "pencil", { x: 196, y: 140, size: 64, rotate: 8 }),
  ].join("");
  return {
    file: "images/9.png",
    width: W,
    height: H,
    scale: 2,
    format: { type: "png" },
    budget: 120_000,
    svg: svgDoc(W, H, body, defs),
  };
}
