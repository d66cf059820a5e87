// Everything a module folder holds, worked out from the module's source, its
// course texts and its inventory row, without drawing or speaking anything:
// text files and fonts whole, pictures as the SVG to render, recordings as the
// text to speak. The module tool carries the plan out; the freshness test
// holds the committed folder to it.
import { createHash } from "node:crypto";
import path from "node:path";
import { encodeDescription } from "../player/encode.ts";
import type { PresentationDescription } from "../player/description.ts";
import { readModule, moduleFile, type CourseModule } from "../../tools/course/read.ts";
import { WWW } from "../../tools/paths.ts";
import * as draw from "./drawings.ts";
import { FACES, subsetFaces } from "./fonts.ts";
import {
  hiddenGroup,
  moduleRow,
  pictureFile,
  recordingOf,
  thumbnailFile,
  type ModuleRow,
} from "./inventory.ts";
import { PAGE, layoutModule, type SlideModel } from "./layout.ts";
import {
  BACK_LABEL,
  FIRST_SHAPE,
  slideMarkup,
  slideScript,
  slideStyle,
  type SlidePictures,
} from "./markup.ts";
import { modulePage, spinnerPng } from "./page.ts";
import { readSource, sourceFile, type ModuleSource } from "./source.ts";

export type Output =
  | { file: string; kind: "text"; text: string }
  | { file: string; kind: "bytes"; bytes: Buffer }
  | {
      file: string;
      kind: "picture";
      svg: string;
      width: number;
      height: number;
      /** File pixels per drawing px. */
      scale: number;
      /** An icon file is drawn as png, then wrapped. */
      format: "png" | "jpg" | "ico";
    }
  | {
      file: string;
      kind: "thumbnail";
      slide: number;
      format: "png" | "jpg";
      html: string;
      /** Keys of the pictures and fonts the slide shows: a thumbnail follows them. */
      shows: string[];
    }
  | {
      file: string;
      kind: "speech";
      /** The tap's lines as the slide shows them. */
      text: string;
      /** The same text as the speech engine is given it. */
      spoken: string;
    };

export interface Plan {
  row: ModuleRow;
  /** The module folder inside www/, as "html/Module1". */
  folder: string;
  outputs: Output[];
  sourceFile: string;
  /** What each rendered or spoken file was made from, committed beside the source. */
  recordFile: string;
}

export const sha256 = (data: string | Buffer): string =>
  createHash("sha256").update(data).digest("hex");

/** What a rendered or spoken file is made from: the same key means the same file. */
export function inputKey(o: Output): string {
  switch (o.kind) {
    case "picture":
      return sha256(`${o.width}x${o.height}@${o.scale} ${o.format}\n${o.svg}`);
    case "thumbnail":
      return sha256(`${o.format}\n${o.html}\n${o.shows.join("\n")}`);
    case "speech":
      return sha256(o.spoken);
    default:
      throw new Error(`${o.file}: written whole, not made from an input`);
  }
}

export const PLAYER_TEXTS: PresentationDescription["texts"] = {
  prev: "上一页",
  next: "下一页",
  slideList: "页面列表",
  zoomIn: "放大",
  zoomOut: "缩小",
  marker: "画笔",
  highlighter: "荧光笔",
  eraser: "橡皮擦",
  closeTools: "收起工具",
  resumeQuestion: "上次看到第{n}页，要接着看吗？",
  resumeYes: "接着看",
  resumeNo: "从头看",
  slideFailed: "这一页没有打开，请稍后再试。",
};

/**
 * The pupils' Chinese friends, respelled so that the English voice says their
 * names near the Mandarin rather than letter by letter.
 */
const SPOKEN_NAMES: Record<string, string> = {
  Xiaoyu: "Shyow-yoo",
  Haoran: "How-rahn",
};

export function forSpeech(text: string): string {
  return text.replace(/\b[A-Z][a-z]+\b/g, (word) => SPOKEN_NAMES[word] ?? word);
}

function need<T>(value: T | undefined, what: string, row: ModuleRow): T {
  if (value === undefined) {
    throw new Error(
      `modules/tools/inventory.ts: module ${row.module} has no ${what} yet; choose one in its row`,
    );
  }
  return value;
}

/** Picture numbers: frame, bars and labels 0 to 4, pages at the jpg numbers, the background last, stickers between. */
function assignPictures(row: ModuleRow, source: ModuleSource, where: string) {
  const pngs = Array.from({ length: row.pictures }, (_, k) => k).filter(
    (k) => !row.jpg.includes(k),
  );
  const background = pngs[pngs.length - 1]!;
  const free = pngs.filter((k) => k > 4 && k !== background);
  if (free.length !== source.stickers.length) {
    throw new Error(
      `${where}: ${source.stickers.length} stickers, but module ${row.module} has room for ${free.length} ` +
        `(pictures ${row.pictures}, less six jpg, five master pictures and the background)`,
    );
  }
  const stickers = new Map(
    source.stickers.map((s, i) => [s.name, { picture: free[i]!, size: s.size, icon: s.icon }]),
  );
  return { background, stickers };
}

/** Every character the slides and drawings set, for the font subsets. */
function charactersOf(
  models: SlideModel[],
  course: CourseModule,
  source: ModuleSource,
  row: ModuleRow,
): string {
  const texts: string[] = [
    BACK_LABEL,
    "课文点读 Module " + row.module,
    "五年级上册",
    `M${row.module}`,
    "0123456789",
  ];
  for (const m of models) {
    texts.push(
      ...m.spans.map((s) => s.text),
      ...m.pairs.flatMap((p) => p.spans.map((s) => s.text)),
    );
    for (const t of m.taps) texts.push(...t.lines.flatMap((l) => [l.en, l.zh, l.speaker ?? ""]));
  }
  for (const s of source.slides)
    if (s.kind === "cards" || s.kind === "words") texts.push(s.heading, s.headingZh);
  texts.push(...course.words.flatMap((w) => [w.title, w.singer]));
  return texts.join("");
}

/** Plans a module from its committed source and course texts, or from ones a test hands in. */
export async function planModule(
  module: number,
  given: { source?: ModuleSource; course?: CourseModule } = {},
): Promise<Plan> {
  const row = moduleRow(module);
  const srcFile = sourceFile(module);
  const where = path.relative(path.dirname(WWW), srcFile);
  const source = given.source ?? readSource(srcFile);
  const course = given.course ?? readModule(moduleFile(module));
  const presentationId = need(row.presentationId, "presentation id", row);
  const coreElement = need(row.coreElement, "core element", row);
  const suffixes = need(row.slideSuffixes, "slide id suffixes", row);
  const models = layoutModule(source, course, row, where);
  const { background, stickers } = assignPictures(row, source, where);

  const fonts = (await subsetFaces(charactersOf(models, course, source, row))).slice(0, row.fonts);
  const faces = new Map(fonts.map((f) => [f.family, f.bytes]));
  const outputs: Output[] = fonts.map((f) => ({
    file: `data/${f.family}.woff`,
    kind: "bytes",
    bytes: f.bytes,
  }));

  const drawn = (file: string, svg: string, width: number, height: number, scale = 2): Output => ({
    file: `data/${file}`,
    kind: "picture",
    svg,
    width,
    height,
    scale,
    format: file.endsWith(".jpg") ? "jpg" : file.endsWith(".ico") ? "ico" : "png",
  });
  const picture = (k: number, svg: string, width: number, height: number, scale = 2): Output =>
    drawn(pictureFile(row, k), svg, width, height, scale);
  const title = source.titleGroup;
  const fixed = row.lastSlide;
  if (
    fixed &&
    (fixed.suffix !== suffixes[5] ||
      fixed.titleAt[0] !== title.left ||
      fixed.titleAt[1] !== title.top ||
      fixed.titleWidth !== title.width)
  ) {
    throw new Error(
      `${where}: module ${row.module}'s last slide has the id suffix ${fixed.suffix} and its title ` +
        `picture ${fixed.titleWidth} px wide at ${fixed.titleAt.join(", ")}; the source and the inventory must agree`,
    );
  }
  outputs.push(
    picture(0, draw.frame(), 455, 710),
    picture(1, draw.titleBar(faces), 409, 58),
    picture(2, draw.moduleTitle(faces, row.module, title.width), title.width, 38),
    picture(3, draw.bottomBar(), 413, 39),
    picture(4, draw.backLabel(faces, BACK_LABEL), 160, 23),
    picture(background, draw.background(), 453, 708, 1.5),
  );
  for (const s of stickers.values())
    outputs.push(picture(s.picture, draw.sticker(s.icon, s.size), s.size, s.size));
  // Every slide shows the fonts, the master pictures and may show any sticker.
  const shared = outputs.map((o) => (o.kind === "bytes" ? sha256(o.bytes) : inputKey(o)));

  const slides: PresentationDescription["slides"] = [];
  let sound = 0;
  const spoken: string[] = [];
  for (const [i, model] of models.entries()) {
    const n = i + 1;
    const suffix = suffixes[i]!;
    const slide = model.source;
    const page = row.jpg[i]!;
    const pics: SlidePictures = { background, page, stickers };
    const svg = draw.pagePicture(model, { faces, course });
    const pagePicture = picture(page, svg, PAGE.w, PAGE.h);
    outputs.push(pagePicture);

    const ids = { suffix, coreElement, presentationId };
    const markup = slideMarkup(model, { row, ids, pics, title });
    const style = slideStyle(model, suffix, row);
    outputs.push(
      { file: `data/slide${n}.js`, kind: "text", text: slideScript(i, markup, presentationId) },
      { file: `data/slide${n}.css`, kind: "text", text: style },
    );
    const thumb = thumbnailFile(row, n);
    outputs.push({
      file: `data/${thumb}`,
      kind: "thumbnail",
      slide: n,
      format: thumb.endsWith(".png") ? "png" : "jpg",
      html: thumbnailPage(markup, style, n),
      shows: [...shared, inputKey(pagePicture)],
    });

    const taps = model.taps.map((t) => {
      const text = t.lines.map((l) => l.en).join(" ");
      const recording = recordingOf(row, sound);
      if (recording === sound + 1) spoken.push(text);
      else if (spoken[recording - 1] !== text) {
        throw new Error(
          `${where} slide ${n}: sound element ${sound} plays sound${recording}, which says something else`,
        );
      }
      const tap = {
        rect: [t.rect.x, t.rect.y, t.rect.w, t.rect.h] as [number, number, number, number],
        sound: `snd${sound++}_${row.suffix}`,
        ...(t.pair === undefined
          ? {}
          : {
              overlay: {
                shape: `svg${FIRST_SHAPE + t.pair}_${suffix}`,
                group: `spr${hiddenGroup(row, n, t.pair)}_${suffix}`,
              },
            }),
      };
      return tap;
    });
    slides.push({
      script: `data/slide${n}.js`,
      style: `data/slide${n}.css`,
      thumbnail: `data/${thumb}`,
      title: slide.title,
      taps,
    });
  }
  if (sound !== row.soundElements) {
    throw new Error(
      `${where}: ${sound} taps, but module ${row.module} has ${row.soundElements} sound elements`,
    );
  }
  spoken.forEach((text, k) =>
    outputs.push({ file: `data/sound${k + 1}.mp3`, kind: "speech", text, spoken: forSpeech(text) }),
  );

  const description: PresentationDescription = {
    presentationId,
    coreElementId: coreElement,
    slideWidth: 453,
    slideHeight: 708,
    slides,
    fonts: FACES.slice(0, row.fonts).map((f) => ({
      family: f.family,
      file: `data/${f.family}.woff`,
    })),
    settings: {
      skin: "paper",
      navigation: { buttons: true, swipe: true, keys: true },
      resume: "ask",
    },
    texts: PLAYER_TEXTS,
  };
  const presInfo = encodeDescription(description, where);
  outputs.push(
    {
      file: "index.html",
      kind: "text",
      text: modulePage({ row, presInfo, spinnerPng: spinnerPng().toString("base64") }),
    },
    drawn("apple-touch-icon.png", draw.appIcon(faces, row.module, 180), 180, 180, 1),
    drawn("favicon.ico", draw.appIcon(faces, row.module, 32), 32, 32, 1),
  );
  return {
    row,
    folder: `html/Module${row.module}`,
    outputs,
    sourceFile: srcFile,
    recordFile: srcFile.replace(/\.json$/, ".made.json"),
  };
}

function thumbnailPage(markup: string, style: string, n: number): string {
  const fonts = FACES.map(
    (f) => `@font-face{font-family:${f.family};src:url(data/${f.family}.woff);}`,
  ).join("");
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${fonts}` +
    `html,body{margin:0;background:#fff}#stage{position:relative;width:453px;height:708px;` +
    `transform:scale(0.25);transform-origin:0 0}#stage *{position:absolute}</style>` +
    `<style>${style}</style></head><body><div id="stage" data-slide="${n}">${markup}</div></body></html>`
  );
}
