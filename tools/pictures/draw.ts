// Draws the app's pictures into www/. Rerun by hand after changing a drawing;
// the files it writes are committed. Pass file names (e.g. images/9.png) to
// redraw only those.
//
// The list player's sprite images/music_icons.png is drawn at 2x, 620 x 240 px:
// its style rules use `background-size: 310px 120px`.
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { launchChromium } from "../chromium.ts";
import { WWW } from "../paths.ts";
import { appIcon } from "./appIcon.ts";
import { background } from "./background.ts";
import { logo } from "./logo.ts";
import { renderPicture, type Picture } from "./render.ts";
import { sections } from "./sections.ts";
import { sprite } from "./sprite.ts";

const all: Picture[] = [background(), logo(), ...sections(), appIcon(), sprite()];
const only = process.argv.slice(2);
const unknown = only.filter((name) => !all.some((p) => p.file === name));
if (unknown.length) {
  throw new Error(
    `draw: no picture named ${unknown.join(", ")}; known: ${all.map((p) => p.file).join(", ")}`,
  );
}
const pictures = only.length ? all.filter((p) => only.includes(p.file)) : all;

const browser = await launchChromium();
try {
  for (const pic of pictures) {
    const bytes = await renderPicture(browser, pic);
    if (bytes.length > pic.budget) {
      throw new Error(`www/${pic.file}: ${bytes.length} bytes, over its budget of ${pic.budget}`);
    }
    const target = path.join(WWW, pic.file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, bytes);
    console.log(
      `www/${pic.file}: ${pic.width * pic.scale}x${pic.height * pic.scale}, ${bytes.length} bytes`,
    );
  }
} finally {
  await browser.close();
}
