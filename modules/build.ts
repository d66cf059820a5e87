// Builds the presentation player kit into the data folder of every module
// presentation present in www/html: the two scripts, compiled once, and the
// kit's committed files (its support page, picture and pointer pictures).
import { copyFile, mkdir, readdir } from "node:fs/promises";
import { existsSync } from "node:fs";
import path from "node:path";
import { build as esbuild } from "esbuild";
import { ROOT, WWW } from "../tools/paths.ts";
import { buildClassicScript } from "../tools/script.ts";

const PLAYER = path.join(ROOT, "modules/player");
export const KIT_DIR = path.join(PLAYER, "kit");
export const KIT_FILES = [
  "html5-unsupported.html",
  "html5.png",
  "eraser.cur",
  "highlighter.cur",
  "lock.cur",
  "marker.cur",
] as const;

/** Writes player.js, browsersupport.js and the kit files into one data folder. */
export async function buildKit(dataDir: string): Promise<void> {
  await mkdir(dataDir, { recursive: true });
  await buildClassicScript(path.join(PLAYER, "main.ts"), path.join(dataDir, "player.js"));
  // The support check must run on the old engines it turns away, so it is
  // compiled for the oldest syntax rather than the player's.
  await esbuild({
    entryPoints: [path.join(PLAYER, "browsersupport.ts")],
    outfile: path.join(dataDir, "browsersupport.js"),
    bundle: true,
    format: "iife",
    target: "es5",
    minify: true,
    legalComments: "none",
    logLevel: "warning",
  });
  for (const file of KIT_FILES) await copyFile(path.join(KIT_DIR, file), path.join(dataDir, file));
}

/** The module presentation folders that exist: www/html/Module1 … Module10. */
export async function moduleDataDirs(): Promise<string[]> {
  const html = path.join(WWW, "html");
  const names = existsSync(html) ? await readdir(html) : [];
  return names
    .filter((n) => /^Module([1-9]|10)$/.test(n))
    .map((n) => path.join(html, n, "data"))
    .filter((d) => existsSync(d));
}

export async function build(): Promise<void> {
  const dirs = await moduleDataDirs();
  const [first, ...rest] = dirs;
  if (!first) return;
  await buildKit(first);
  for (const dir of rest) {
    for (const file of ["player.js", "browsersupport.js", ...KIT_FILES]) {
      await copyFile(path.join(first, file), path.join(dir, file));
    }
  }
}
