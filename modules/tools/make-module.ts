// Makes a whole module folder from its source: `npx tsx modules/tools/make-module.ts 1`.
// Pictures and recordings are made again only when what they are made from has
// changed (the record beside the source says what each was made from), so a
// run after a small change is quick and leaves the other files as they were.
import { existsSync, readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import pngToIco from "png-to-ico";
import type { Browser } from "playwright-core";
import { launchChromium } from "../../tools/chromium.ts";
import { renderPicture } from "../../tools/pictures/render.ts";
import { WWW } from "../../tools/paths.ts";
import { startServer } from "../../tools/server.ts";
import { recordMp3, transcribe } from "../../tools/speech/speech.ts";
import { inputKey, planModule, sha256, type Output, type Plan } from "./plan.ts";
import { readRecord, writeRecord, type MadeRecord } from "./record.ts";

type Made = Extract<Output, { kind: "picture" | "thumbnail" | "speech" }>;

async function renderDrawing(
  browser: Browser,
  o: Extract<Output, { kind: "picture" }>,
): Promise<Buffer> {
  const bytes = await renderPicture(browser, {
    file: o.file,
    width: o.width,
    height: o.height,
    scale: o.scale,
    format: o.format === "jpg" ? { type: "jpeg", quality: 74 } : { type: "png" },
    budget: Infinity,
    svg: o.svg,
  });
  // One size only: given one picture, the converter would scale it up to every size an icon may hold.
  return o.format === "ico" ? pngToIco([bytes]) : bytes;
}

async function renderThumbnail(
  browser: Browser,
  origin: string,
  o: Extract<Output, { kind: "thumbnail" }>,
): Promise<Buffer> {
  const context = await browser.newContext({ viewport: { width: 114, height: 177 } });
  try {
    const page = await context.newPage();
    const address = `${origin}/__thumbnail${o.slide}.html`;
    await page.route(address, (route) =>
      route.fulfill({ body: o.html, contentType: "text/html; charset=utf-8" }),
    );
    await page.goto(address, { waitUntil: "load" });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.screenshot(
      o.format === "jpg" ? { type: "jpeg", quality: 70 } : { type: "png" },
    );
  } finally {
    await context.close();
  }
}

/** Words of a recording that the recogniser heard, as a share of its text's words. */
function heardShare(text: string, heard: string): number {
  const words = (s: string) =>
    s
      .toLowerCase()
      .replace(/[’']/g, "")
      .match(/[a-z]+/g) ?? [];
  const said = words(text);
  const got = new Set(words(heard));
  return said.filter((w) => got.has(w)).length / Math.max(1, said.length);
}

export async function makeModule(plan: Plan, outDir: string, log = console.log): Promise<void> {
  const record: MadeRecord = readRecord(plan.recordFile);
  const fresh: MadeRecord = { files: {} };
  await mkdir(path.join(outDir, "data"), { recursive: true });
  const pending: Made[] = [];
  for (const o of plan.outputs) {
    const target = path.join(outDir, o.file);
    if (o.kind === "text") await writeFile(target, o.text, "utf8");
    else if (o.kind === "bytes") await writeFile(target, o.bytes);
    else {
      const before = record.files[o.file];
      const input = inputKey(o);
      if (
        before &&
        before.input === input &&
        existsSync(target) &&
        sha256(readFileSync(target)) === before.output
      ) {
        fresh.files[o.file] = before;
      } else pending.push(o);
    }
  }
  // Thumbnails show the finished slides, so they come after every other file.
  pending.sort((a, b) => Number(a.kind === "thumbnail") - Number(b.kind === "thumbnail"));
  let browser: Browser | undefined;
  const server = await startServer(0, outDir);
  try {
    for (const o of pending) {
      const target = path.join(outDir, o.file);
      let bytes: Buffer;
      if (o.kind === "speech") {
        await recordMp3(o.spoken, target);
        bytes = readFileSync(target);
        const heard = await transcribe(target);
        const share = heardShare(o.text, heard);
        if (share < 0.5)
          log(`${o.file}: the recogniser heard "${heard}" for "${o.text}" — listen to it`);
      } else {
        browser ??= await launchChromium();
        bytes =
          o.kind === "picture"
            ? await renderDrawing(browser, o)
            : await renderThumbnail(browser, server.origin, o);
        await writeFile(target, bytes);
      }
      fresh.files[o.file] = {
        input: inputKey(o),
        output: sha256(bytes),
        ...(o.kind === "speech"
          ? { text: o.text, ...(o.spoken !== o.text ? { spoken: o.spoken } : {}) }
          : {}),
      };
      log(`${path.relative(WWW, target)}: ${bytes.length} bytes`);
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  writeRecord(plan.recordFile, fresh);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const module = Number(process.argv[2]);
  if (!Number.isInteger(module) || module < 1 || module > 10) {
    console.error("usage: npx tsx modules/tools/make-module.ts <module 1 to 10>");
    process.exit(2);
  }
  const plan = await planModule(module);
  await makeModule(plan, path.join(WWW, plan.folder));
  console.log(`www/${plan.folder}: made from ${path.relative(path.dirname(WWW), plan.sourceFile)}`);
}
