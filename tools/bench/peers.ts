// The pages a pupil's teacher would otherwise reach for, built by the bench
// from pinned dev dependencies into tmp/bench (never into www/): a list audio
// player on a query library playing a module's word list, and a slide
// framework showing the same first slide of a module as the module page.
import { copyFile, mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import {
  DescriptionSchema,
  type PresentationDescription,
} from "../../modules/player/description.ts";
import { decodeJson } from "../../modules/player/decode.ts";
import { runSlideScript } from "../../modules/tools/check.ts";
import { loadShippedList } from "../../wordlist/tools/shipped-lists.ts";
import { ROOT, WWW } from "../paths.ts";

export const PEER_DIR = path.join(ROOT, "tmp/bench");
/** Where the bench server mounts PEER_DIR. */
export const PEER_MOUNT = "/peer/";

/** The pinned packages' files that the peer pages load. */
const VENDOR: Record<string, string> = {
  "jquery.min.js": "jquery/dist/jquery.min.js",
  "APlayer.min.js": "aplayer/dist/APlayer.min.js",
  "APlayer.min.css": "aplayer/dist/APlayer.min.css",
  "reveal.js": "reveal.js/dist/reveal.js",
  "reveal.css": "reveal.js/dist/reveal.css",
};

const HEAD =
  '<!DOCTYPE html>\n<html lang="zh-cmn-Hans">\n<head>\n<meta charset="utf-8">\n' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">\n';

/** The word list as the list player takes it; addresses from the app's root, as the peer lives elsewhere. */
function listPeer(module: number): string {
  const audio = loadShippedList(module).musicList.map((w) => ({
    name: w.title,
    artist: w.singer,
    url: new URL(w.src, "http://app/html/").pathname,
  }));
  return (
    HEAD +
    `<title>list peer</title>\n<link rel="stylesheet" href="vendor/APlayer.min.css">\n</head>\n<body>\n` +
    `<div id="player"></div>\n<script src="vendor/jquery.min.js"></script>\n` +
    `<script src="vendor/APlayer.min.js"></script>\n<script>\n` +
    `$(function () {\n  new APlayer({ container: document.getElementById("player"), listFolded: false, ` +
    `listMaxHeight: "370px", audio: ${JSON.stringify(audio)} });\n});\n</script>\n</body>\n</html>\n`
  );
}

export interface ModuleStart {
  description: PresentationDescription;
  /** The first slide's root group id, e.g. "spr0_3c7e21". */
  slideRoot: string;
  markup: string;
}

/** The module page's description and its first slide's markup, read from the shipped folder. */
export async function moduleStart(module: number): Promise<ModuleStart> {
  const folder = path.join(WWW, `html/Module${module}`);
  const page = await readFile(path.join(folder, "index.html"), "utf8");
  const m = /var presInfo = "([A-Za-z0-9+/=]+)";/.exec(page);
  if (!m?.[1]) throw new Error(`Module${module}/index.html holds no presInfo`);
  const description = DescriptionSchema.parse(decodeJson(m[1]));
  const first = description.slides[0];
  if (!first) throw new Error(`Module${module}: no first slide`);
  const code = await readFile(path.join(folder, first.script), "utf8");
  const call = runSlideScript(code, description.presentationId, true).calls[0];
  const root = call && /^<div id="([^"]+)"/.exec(call.markup)?.[1];
  if (!call || !root) throw new Error(`Module${module}: ${first.script} hands over no slide`);
  return { description, slideRoot: root, markup: call.markup };
}

/** The same slide markup, style sheet, pictures and faces, in the framework's one-section deck. */
function slidePeer(module: number, start: ModuleStart): string {
  const { description: d, markup } = start;
  const faces = d.fonts
    .map((f) => `@font-face{font-family:"${f.family}";src:url("${f.file}") format("woff")}`)
    .join("\n");
  return (
    HEAD +
    `<title>slide peer</title>\n<base href="/html/Module${module}/">\n` +
    `<link rel="stylesheet" href="${PEER_MOUNT}vendor/reveal.css">\n` +
    `<link rel="stylesheet" href="${d.slides[0]?.style}">\n<style>\n${faces}\n` +
    // The slide markup places every element by its offsets, as in the module page.
    `.reveal .slides section * { position: absolute; }\n</style>\n</head>\n<body>\n` +
    `<div class="reveal"><div class="slides"><section>${markup}</section></div></div>\n` +
    `<script src="${PEER_MOUNT}vendor/reveal.js"></script>\n<script>\n` +
    `Reveal.initialize({ width: ${d.slideWidth}, height: ${d.slideHeight}, margin: 0, center: false, hash: false });\n` +
    `</script>\n</body>\n</html>\n`
  );
}

export interface Peers {
  list: string;
  slide: string;
  start: ModuleStart;
}

/** Writes the peer pages; returns their addresses under PEER_MOUNT. */
export async function buildPeers(module = 1): Promise<Peers> {
  await mkdir(path.join(PEER_DIR, "vendor"), { recursive: true });
  for (const [name, from] of Object.entries(VENDOR)) {
    await copyFile(path.join(ROOT, "node_modules", from), path.join(PEER_DIR, "vendor", name));
  }
  const start = await moduleStart(module);
  await writeFile(path.join(PEER_DIR, "list.html"), listPeer(module));
  await writeFile(path.join(PEER_DIR, "slide.html"), slidePeer(module, start));
  await writeFile(
    path.join(PEER_DIR, "bare.html"),
    HEAD + "<title>bare</title>\n</head>\n<body>\n</body>\n</html>\n",
  );
  return { list: `${PEER_MOUNT}list.html`, slide: `${PEER_MOUNT}slide.html`, start };
}
