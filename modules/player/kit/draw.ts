// Draws the player kit's pictures into modules/player/kit/: the support
// page's picture and the pointer pictures of the drawing tools. Rerun by hand
// after changing a drawing (npx tsx modules/player/kit/draw.ts); the files it
// writes are committed and copied into each module by the build.
import { writeFile } from "node:fs/promises";
import path from "node:path";
import { launchChromium } from "../../../tools/chromium.ts";
import { renderPicture, type Picture } from "../../../tools/pictures/render.ts";
import { svgDoc } from "../../../tools/pictures/svg.ts";
import { curFile, type HotSpot } from "./cursor.ts";

const KIT = path.dirname(new URL(import.meta.url).pathname);
const CUR = 32;

interface Pointer {
  file: string;
  hot: HotSpot;
  body: string;
}

// Each pen lies from the lower left (its tip, the hot spot) to the upper right.
const pen = (barrel: string, tip: string, cap: string) =>
  `<g transform="rotate(45 16 16)">` +
  `<rect x="12" y="1" width="8" height="20" rx="2" fill="${barrel}" stroke="#222" stroke-width="1.4"/>` +
  `<rect x="12" y="1" width="8" height="5" rx="2" fill="${cap}" stroke="#222" stroke-width="1.4"/>` +
  `<path d="M12 21h8l-2 6h-4z" fill="#f4e2c4" stroke="#222" stroke-width="1.4" stroke-linejoin="round"/>` +
  `<path d="M14 27h4l-1 3.5h-2z" fill="${tip}" stroke="#222" stroke-width="1"/></g>`;

const POINTERS: Pointer[] = [
  { file: "marker.cur", hot: { x: 5, y: 27 }, body: pen("#e0282e", "#e0282e", "#8c1418") },
  {
    file: "highlighter.cur",
    hot: { x: 5, y: 27 },
    body: pen("#ffe14d", "#ffd000", "#c9a400").replace(
      'rx="2" fill="#ffe14d"',
      'rx="1" fill="#ffe14d"',
    ),
  },
  {
    file: "eraser.cur",
    hot: { x: 8, y: 25 },
    body:
      `<g transform="rotate(-35 16 16)">` +
      `<rect x="4" y="10" width="24" height="12" rx="3" fill="#ff9fb2" stroke="#222" stroke-width="1.4"/>` +
      `<rect x="4" y="10" width="9" height="12" rx="3" fill="#5aa9ff" stroke="#222" stroke-width="1.4"/></g>`,
  },
  {
    file: "lock.cur",
    hot: { x: 16, y: 16 },
    body:
      `<path d="M10 15v-4a6 6 0 0 1 12 0v4" fill="none" stroke="#222" stroke-width="3"/>` +
      `<rect x="7" y="14" width="18" height="14" rx="3" fill="#ffb400" stroke="#222" stroke-width="1.4"/>` +
      `<circle cx="16" cy="20" r="2" fill="#222"/><path d="M16 21v4" stroke="#222" stroke-width="2"/>`,
  },
];

const picture = (file: string, size: number, scale: number, body: string): Picture => ({
  file,
  width: size,
  height: size,
  scale,
  format: { type: "png" },
  budget: 12_000,
  svg: svgDoc(size, size, body),
});

// A puzzled phone: what a pupil sees when the web view is too old.
const PHONE =
  `<rect x="34" y="8" width="52" height="104" rx="9" fill="#2f3b4c"/>` +
  `<rect x="39" y="20" width="42" height="78" rx="3" fill="#dfe9f5"/>` +
  `<circle cx="60" cy="105" r="3.5" fill="#8a97a8"/>` +
  `<circle cx="52" cy="50" r="3.5" fill="#2f3b4c"/><circle cx="68" cy="50" r="3.5" fill="#2f3b4c"/>` +
  `<path d="M50 72q10-9 20 0" fill="none" stroke="#2f3b4c" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="90" cy="24" r="14" fill="#ff9a2e"/>` +
  `<path d="M90 15v11" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="90" cy="32" r="2.4" fill="#fff"/>`;

const browser = await launchChromium();
try {
  for (const p of POINTERS) {
    const png = await renderPicture(browser, picture(p.file, CUR, 1, p.body));
    await writeFile(path.join(KIT, p.file), curFile(png, CUR, p.hot));
    console.log(`kit/${p.file}: ${png.length} bytes of picture`);
  }
  const png = await renderPicture(browser, picture("html5.png", 120, 2, PHONE));
  await writeFile(path.join(KIT, "html5.png"), png);
  console.log(`kit/html5.png: ${png.length} bytes`);
} finally {
  await browser.close();
}
