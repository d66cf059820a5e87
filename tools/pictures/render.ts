// Renders one SVG drawing to the bytes of a PNG or JPEG file with chromium.
import type { Browser } from "playwright-core";

export interface Picture {
  /** Where the file goes, inside www/. */
  file: string;
  /** Size as the pages show it, in CSS px; the SVG is drawn in these units. */
  width: number;
  height: number;
  /** File pixels per CSS px, so that the picture stays sharp on phone screens. */
  scale: number;
  format: { type: "png" } | { type: "jpeg"; quality: number };
  /** Largest file the app should carry for this picture, in bytes. */
  budget: number;
  svg: string;
}

export async function renderPicture(browser: Browser, pic: Picture): Promise<Buffer> {
  const context = await browser.newContext({
    viewport: { width: pic.width, height: pic.height },
    deviceScaleFactor: pic.scale,
  });
  try {
    const page = await context.newPage();
    await page.setContent(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><style>` +
        `html,body{margin:0;background:transparent}svg{display:block}</style></head>` +
        `<body>${pic.svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const clip = { x: 0, y: 0, width: pic.width, height: pic.height };
    return pic.format.type === "jpeg"
      ? await page.screenshot({ type: "jpeg", quality: pic.format.quality, clip })
      : await page.screenshot({ type: "png", omitBackground: true, clip });
  } finally {
    await context.close();
  }
}
