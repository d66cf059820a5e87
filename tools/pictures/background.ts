// Page background behind every menu: a pale sky over a meadow with school
// things in the grass. Kept light and soft so that text stays readable on it.
import { icon } from "./icons.ts";
import type { Picture } from "./render.ts";
import { svgDoc } from "./svg.ts";

function cloud(x: number, y: number, k: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="#fff" opacity="0.92">` +
    `<ellipse cx="0" cy="12" rx="46" ry="16"/><circle cx="-18" cy="2" r="18"/>` +
    `<circle cx="8" cy="-6" r="24"/><circle cx="30" cy="4" r="15"/></g>`
  );
}

function bird(x: number, y: number): string {
  return (
    `<path d="M${x - 8} ${y - 3} Q${x - 4} ${y - 6} ${x} ${y} Q${x + 4} ${y - 6} ${x + 8} ${y - 3}" ` +
    `stroke="#8fb3cc" stroke-width="1.6" fill="none" stroke-linecap="round"/>`
  );
}

function rainbow(cx: number, cy: number): string {
  const bands = ["#ffb3b3", "#ffd8a8", "#fff1a8", "#c8f0b8", "#b8dcff", "#d8c8ff"];
  return bands
    .map(
      (c, i) =>
        `<path d="M${cx - 120 + i * 7} ${cy} A${120 - i * 7} ${120 - i * 7} 0 0 1 ${cx + 120 - i * 7} ${cy}" ` +
        `stroke="${c}" stroke-width="7" fill="none" opacity="0.55"/>`,
    )
    .join("");
}

export function background(): Picture {
  const W = 390;
  const H = 844;
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#bfe4fb"/><stop offset="0.55" stop-color="#e4f4fd"/>` +
    `<stop offset="1" stop-color="#f3fbf0"/></linearGradient>` +
    `<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.45" stop-color="#fff6c2"/><stop offset="1" stop-color="#fff6c2" stop-opacity="0"/></radialGradient>`;
  const sky = [
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
    `<circle cx="346" cy="58" r="80" fill="url(#sun)"/>`,
    `<circle cx="346" cy="58" r="30" fill="#ffe89a"/>`,
    rainbow(70, 250),
    cloud(172, 248, 0.65),
    cloud(70, 70, 1),
    cloud(270, 150, 0.8),
    cloud(40, 330, 0.7),
    cloud(330, 400, 0.9),
    cloud(80, 520, 0.6),
    bird(200, 60),
    bird(222, 74),
    bird(330, 300),
  ];
  const meadow = [
    `<path d="M0 650 C90 610 170 640 240 620 C300 604 350 612 390 600 L390 ${H} L0 ${H} Z" fill="#d7f0c2"/>`,
    `<path d="M0 700 C80 680 160 700 230 690 C300 680 350 664 390 670 L390 ${H} L0 ${H} Z" fill="#c4e9a9"/>`,
    `<path d="M0 760 C100 740 200 770 290 752 C330 744 360 746 390 750 L390 ${H} L0 ${H} Z" fill="#b4e196"/>`,
  ];
  const things = [
    icon("emoji", "tulip", { x: 14, y: 656, size: 26, opacity: 0.85 }),
    icon("emoji", "blossom", { x: 120, y: 690, size: 18, opacity: 0.85 }),
    icon("emoji", "sunflower", { x: 350, y: 640, size: 30, opacity: 0.85 }),
    icon("emoji", "herb", { x: 250, y: 700, size: 20, opacity: 0.8 }),
    icon("emoji", "butterfly", { x: 300, y: 560, size: 24, opacity: 0.8, rotate: 12 }),
    icon("emoji", "backpack", { x: 24, y: 740, size: 46, opacity: 0.85 }),
    icon("emoji", "books", { x: 300, y: 744, size: 48, opacity: 0.85 }),
    icon("emoji", "pencil", { x: 150, y: 770, size: 36, opacity: 0.8, rotate: 30 }),
    icon("emoji", "straight-ruler", { x: 220, y: 786, size: 34, opacity: 0.8, rotate: -20 }),
    icon("emoji", "blossom", { x: 96, y: 800, size: 20, opacity: 0.85 }),
    icon("emoji", "tulip", { x: 360, y: 806, size: 22, opacity: 0.85 }),
  ];
  return {
    file: "images/10.jpg",
    width: W,
    height: H,
    scale: 2,
    format: { type: "jpeg", quality: 80 },
    budget: 120_000,
    svg: svgDoc(W, H, [...sky, ...meadow, ...things].join(""), defs),
  };
}
