// Size budgets for cheap phones and a small app download: what a word page
// runs, the presentation player, each module folder and all media. Sizes are
// of the built www/ (npm test builds first), in decimal kB and MB.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { listFiles } from "./links.ts";
import { WWW } from "./paths.ts";

const KB = 1000;
const MB = 1000 * KB;

const MEDIA = /\.(mp3|png|jpe?g|gif|webp|svg|woff2?|ico|cur)$/i;

const filesUnder = (dir: string) => listFiles(dir).map((f) => path.join(dir, f));

const size = (files: readonly string[]) => files.reduce((n, f) => n + statSync(f).size, 0);

/** The scripts a page runs: the files its script tags load and its inline scripts. */
function pageScriptBytes(page: string): number {
  const html = readFileSync(page, "utf8");
  let bytes = 0;
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    const src = /\bsrc="([^"?#]+)/.exec(m[1] ?? "")?.[1];
    bytes += src
      ? statSync(path.resolve(path.dirname(page), src)).size
      : Buffer.byteLength(m[2] ?? "");
  }
  return bytes;
}

const wordPages = readdirSync(path.join(WWW, "html"))
  .filter((f) => /^(dcdd|dctx)([1-9]|10)\.html$/.test(f))
  .map((f) => path.join(WWW, "html", f));
const moduleFolders = readdirSync(path.join(WWW, "html"))
  .filter((f) => /^Module([1-9]|10)$/.test(f))
  .map((f) => path.join(WWW, "html", f));

describe("size budgets", () => {
  test.each(wordPages.map((p) => [path.basename(p), p]))(
    "%s runs at most 13.8 kB of script, its word list included",
    (_, page) => {
      expect(pageScriptBytes(page)).toBeGreaterThan(0);
      expect(pageScriptBytes(page)).toBeLessThanOrEqual(13.8 * KB);
    },
  );

  test.each(moduleFolders.map((d) => [path.basename(d), d]))(
    "%s: the player's scripts at most 30 kB, the folder at most 2 MB",
    (_, dir) => {
      const kit = ["player.js", "browsersupport.js"].map((f) => path.join(dir, "data", f));
      expect(size(kit)).toBeLessThanOrEqual(30 * KB);
      expect(size(filesUnder(dir))).toBeLessThanOrEqual(2 * MB);
    },
  );

  test("the module folders together at most 15 MB, all media of the app at most 20 MB", () => {
    expect(moduleFolders.length).toBeGreaterThan(0);
    expect(size(moduleFolders.flatMap(filesUnder))).toBeLessThanOrEqual(15 * MB);
    const media = filesUnder(WWW).filter((f) => MEDIA.test(f));
    expect(media.length).toBeGreaterThan(0);
    expect(size(media)).toBeLessThanOrEqual(20 * MB);
  });

  test("a page's scripts count loaded files by their address and inline scripts by their text", () => {
    const page = path.join(WWW, "html/dcdd1.html");
    const listed = ["../js/cadenzo.min3.js", "../js/Ting01.js"].map((s) =>
      path.resolve(path.dirname(page), s),
    );
    expect(pageScriptBytes(page)).toBe(size(listed));
    const quiz = path.join(WWW, "html/tbxl011.html");
    expect(pageScriptBytes(quiz)).toBeGreaterThan(
      size(["../js/topic011.js", "../js/function.js"].map((s) => path.join(WWW, "html", s))),
    );
  });
});
