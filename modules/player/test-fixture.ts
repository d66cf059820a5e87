// A small presentation for the player's browser tests, written into a
// temporary app folder: html/Module1/ with the kit as the build makes it, six
// slides of a few sentences each, one short recording per sentence, and a
// contents page html/kwdd0.html for the last slide's links to reach.
import { execFileSync } from "node:child_process";
import { copyFile, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { buildKit, KIT_DIR } from "../build.ts";
import type { PresentationDescription, Tap } from "./description.ts";
import { encodeDescription } from "./encode.ts";

export const PAGE_SUFFIX = "0f1e2d";
export const PRESENTATION_ID = "{0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D}";
export const CORE_ID = "coreSpr_4242";
export const SLIDE_SUFFIXES = ["a1b2c", "a1b2d", "a1b2e", "a1b2f", "a1b30", "a1b31"] as const;

/** Sentences per slide 1 to 4 as [left, top] of a 200 x 24 px line; slide 5 has one tap without overlay. */
const LINES: readonly (readonly [number, number])[][] = [
  [
    [40, 120],
    [40, 200],
    [40, 280],
  ],
  [
    [40, 150],
    [40, 250],
  ],
  [[40, 180]],
  [[40, 300]],
];
export const SOUND_COUNT = 8;

export function fixtureDescription(): PresentationDescription {
  let sound = 0;
  const snd = () => `snd${sound++ % SOUND_COUNT}_${PAGE_SUFFIX}`;
  const slides = SLIDE_SUFFIXES.map((suffix, i) => {
    const taps: Tap[] = (LINES[i] ?? []).map(([l, t], k) => ({
      rect: [l, t, 200, 24],
      sound: snd(),
      overlay: { shape: `svg${3 + k}_${suffix}`, group: `spr${7 + k}_${suffix}` },
    }));
    if (i === 4) taps.push({ rect: [100, 400, 250, 30], sound: snd() });
    return {
      script: `data/slide${i + 1}.js`,
      style: `data/slide${i + 1}.css`,
      thumbnail: `data/thmb${i + 1}.png`,
      title: `第${i + 1}页`,
      taps,
    };
  });
  return {
    presentationId: PRESENTATION_ID,
    coreElementId: CORE_ID,
    slideWidth: 453,
    slideHeight: 708,
    slides,
    fonts: [{ family: "fnt4", file: "data/fnt4.woff" }],
    settings: {
      skin: "slate",
      navigation: { buttons: true, swipe: true, keys: true },
      resume: "ask",
    },
    texts: {
      prev: "上一页",
      next: "下一页",
      slideList: "目录",
      zoomIn: "放大",
      zoomOut: "缩小",
      marker: "马克笔",
      highlighter: "荧光笔",
      eraser: "橡皮擦",
      closeTools: "关闭",
      resumeQuestion: "是否从第{n}页继续？",
      resumeYes: "继续",
      resumeNo: "从头开始",
      slideFailed: "这一页没有打开，请稍后再试。",
    },
  };
}

const LINK_HANDLER =
  `document.getElementById('${CORE_ID}').getCore().processTriggerEffect(this);` +
  `return document.getElementById('${CORE_ID}').getCore().gotoLink(this);`;

function slideMarkup(i: number, suffix: string): string {
  const lines = LINES[i] ?? [];
  const spans = lines
    .map(
      ([l, t], k) =>
        `<span id="txt${k}_${suffix}" style="left:${l}px;top:${t}px">Sentence ${i + 1}.${k + 1}</span>`,
    )
    .join("");
  const pairs = lines
    .map(
      ([l, t], k) =>
        `<div id="svg${3 + k}_${suffix}" style="left:${l}px;top:${t}px"><svg width="200" height="24"><rect width="200" height="24" fill="#ffd000" opacity="0.5"/></svg></div>` +
        `<div id="spr${7 + k}_${suffix}" style="left:${l}px;top:${t + 26}px"><span>句子 ${i + 1}.${k + 1}</span></div>`,
    )
    .join("");
  const back =
    i === 5
      ? `<a id="hl0_${suffix}" href="../kwdd0" title="../kwdd0" target="_blank" onclick="${LINK_HANDLER}" style="left:22.664px;top:667.799px">` +
        `<div id="svg1_${suffix}"><svg width="403" height="27" viewBox="0 0 403 27"><rect width="402.01" height="26.63" fill="#000000" opacity="0"/></svg></div></a>` +
        `<div id="spr6_${suffix}" style="left:145px;top:675px"><a id="hl1_${suffix}" href="../kwdd0" title="../kwdd0" target="_blank" onclick="${LINK_HANDLER}">` +
        `<img id="img4_${suffix}" src="data/img4.png" width="160" height="23" alt="返回【课文点读】目录"></a></div>`
      : "";
  return (
    `<div id="spr0_${suffix}"><div id="spr1_${suffix}" class="kern slide">${back}</div>` +
    `<div id="spr2_${suffix}" class="kern slide"><span id="txt9_${suffix}" style="left:20px;top:20px">Slide ${i + 1}</span>${spans}${pairs}</div></div>` +
    `<div id="ignored_${suffix}">after the root: ignored</div>`
  );
}

export function slideScript(i: number, suffix: string): string {
  return `(function(){var f=window[${JSON.stringify("sl_" + PRESENTATION_ID)}];if(typeof f==="function")f(${i},${JSON.stringify(slideMarkup(i, suffix))});})();\n`;
}

function slideStyle(i: number, suffix: string): string {
  const clip = `#spr1_${suffix},#spr2_${suffix}{clip:rect(0px,453px,708px,0px)}\n`;
  const hidden = (LINES[i] ?? [])
    .map((_, k) => `#svg${3 + k}_${suffix}{display:none}#spr${7 + k}_${suffix}{display:none}\n`)
    .join("");
  return clip + hidden + `#spr2_${suffix} span{font:14px sans-serif;white-space:nowrap}\n`;
}

function modulePage(desc: PresentationDescription): string {
  const sounds = Array.from(
    { length: SOUND_COUNT },
    (_, k) =>
      `<audio id="snd${k}_${PAGE_SUFFIX}" preload="none"><source src="data/sound${k + 1}.mp3" type="audio/mpeg"></audio>`,
  ).join("");
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<title>Fixture</title>
<style>html,body{background:#8a8a8a}#spr0_${PAGE_SUFFIX}{display:none}
#playerView{position:relative;-webkit-tap-highlight-color:transparent;user-select:none;-webkit-touch-callout:none;-webkit-user-drag:none}
#playerView *{position:absolute}
#preloader{position:absolute;left:0;top:0;right:0;bottom:0;margin:auto;width:50px;height:50px;border-radius:8px;background:rgba(0,0,0,.5)}</style>
</head><body><div id="preloader"></div>
<script src="data/browsersupport.js?0F1E2D3C"></script><script src="data/player.js?0F1E2D3C"></script>
<div id="content"></div><div id="spr0_${PAGE_SUFFIX}">${sounds}</div>
<script>var presInfo=${JSON.stringify(encodeDescription(desc, "fixture"))};
function onPlayerInit(player){var p=document.getElementById("preloader");p.parentNode.removeChild(p);}
PresentationPlayer.start(presInfo,"content","playerView",onPlayerInit);</script>
</body></html>
`;
}

export interface Fixture {
  root: string;
  remove(): Promise<void>;
}

/** Writes the fixture app folder; the recordings are short tones made with sox and lame. */
export async function writeFixture(): Promise<Fixture> {
  const root = await mkdtemp(path.join(os.tmpdir(), "player-fixture-"));
  const data = path.join(root, "html/Module1/data");
  await buildKit(data);
  const desc = fixtureDescription();
  await writeFile(path.join(root, "html/Module1/index.html"), modulePage(desc));
  await writeFile(
    path.join(root, "html/kwdd0.html"),
    `<!DOCTYPE html><title>kwdd0</title><p>contents</p>`,
  );
  for (const [i, suffix] of SLIDE_SUFFIXES.entries()) {
    await writeFile(path.join(data, `slide${i + 1}.js`), slideScript(i, suffix));
    await writeFile(path.join(data, `slide${i + 1}.css`), slideStyle(i, suffix));
    await copyFile(path.join(KIT_DIR, "html5.png"), path.join(data, `thmb${i + 1}.png`));
  }
  await copyFile(path.join(KIT_DIR, "html5.png"), path.join(data, "img4.png"));
  const wav = path.join(root, "tone.wav");
  execFileSync("sox", [
    "-n",
    "-r",
    "22050",
    "-c",
    "1",
    wav,
    "synth",
    "2",
    "sine",
    "440",
    "vol",
    "0.3",
  ]);
  for (let k = 1; k <= SOUND_COUNT; k++) {
    execFileSync("lame", ["--quiet", "-b", "32", wav, path.join(data, `sound${k}.mp3`)]);
  }
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}
