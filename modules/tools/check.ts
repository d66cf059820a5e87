// Holds a module folder to its inventory row: the files of every kind, the
// module page's form, the sound elements, the description, and each slide's
// data script, markup and style sheet. Returns every problem found, each
// naming the file, the place and the rule, so that one run shows them all.
import vm from "node:vm";
import { parse, parseFragment, type DefaultTreeAdapterMap } from "parse5";
import { decodeJson } from "../player/decode.ts";
import { DescriptionSchema, type PresentationDescription } from "../player/description.ts";
import {
  FONT_TABLE,
  hiddenGroup,
  MODULES,
  pictureFile,
  ruleName,
  showRow,
  recordingOf,
  thumbnailFile,
  type FontRow,
  type FontRule,
  type ModuleRow,
} from "./inventory.ts";
import { BACK_ADDRESS, BACK_LABEL, FRAME_ALT } from "./markup.ts";

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

/** A module folder as the checker reads it: its file names and their bytes. */
export interface Folder {
  /** Names relative to the folder: "index.html", "data/img0.png", … */
  files: readonly string[];
  read(name: string): Buffer;
}

export const KIT_FILES = [
  "data/player.js",
  "data/browsersupport.js",
  "data/html5-unsupported.html",
  "data/html5.png",
  "data/eraser.cur",
  "data/highlighter.cur",
  "data/lock.cur",
  "data/marker.cur",
];

/** Every file a module folder holds, by its inventory row. */
export function expectedFiles(row: ModuleRow): string[] {
  const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);
  return [
    "index.html",
    ...KIT_FILES,
    ...range(6, 1).flatMap((k) => [`data/slide${k}.js`, `data/slide${k}.css`]),
    ...range(row.pictures).map((k) => `data/${pictureFile(row, k)}`),
    ...range(row.fonts).map((k) => `data/fnt${k}.woff`),
    ...range(row.recordings, 1).map((k) => `data/sound${k}.mp3`),
    ...range(6, 1).map((k) => `data/${thumbnailFile(row, k)}`),
    "data/apple-touch-icon.png",
    "data/favicon.ico",
  ];
}

// Small readers of the parsed markup.

const elements = (node: Node): Element[] => {
  const out: Element[] = [];
  const walk = (n: Node): void => {
    if ("tagName" in n) out.push(n);
    if ("childNodes" in n) for (const c of n.childNodes) walk(c);
  };
  walk(node);
  return out;
};
const children = (el: Node): Element[] =>
  "childNodes" in el ? el.childNodes.filter((c): c is Element => "tagName" in c) : [];
const attr = (el: Element, name: string): string | undefined =>
  el.attrs.find((a) => a.name === name)?.value;
const textOf = (el: Element): string =>
  el.childNodes.map((c) => ("value" in c ? c.value : "tagName" in c ? textOf(c) : "")).join("");
const styleOf = (el: Element): Record<string, string> =>
  Object.fromEntries(
    (attr(el, "style") ?? "")
      .split(";")
      .map((d) => d.split(":").map((s) => s.trim()))
      .filter((d) => d.length === 2 && d[0])
      .map(([k, v]) => [k!, v!]),
  );

/** Rules of a style sheet as selector lists and declarations. */
export function cssRules(css: string): { selectors: string[]; decls: Record<string, string> }[] {
  return [...css.replace(/\/\*[\s\S]*?\*\//g, "").matchAll(/([^{}]+)\{([^}]*)\}/g)].map((m) => ({
    selectors: m[1]!.split(",").map((s) => s.trim()),
    decls: Object.fromEntries(
      m[2]!
        .split(";")
        .map((d) => d.split(":").map((s) => s.trim()))
        .filter((d) => d.length >= 2 && d[0])
        .map(([k, ...v]) => [k!, v.join(":")]),
    ),
  }));
}

const ID = /^(spr|img|svg|hl|txt)(\d+)_([0-9a-f]{5,6})$/;

export interface SlideCall {
  index: number;
  markup: string;
}

/**
 * Runs a slide data script as the web view would, with the slide callback
 * present or absent, and reports its calls and the global names it left.
 */
export function runSlideScript(
  code: string,
  presentationId: string,
  withCallback: boolean,
): { calls: SlideCall[]; leftNames: string[]; error?: string } {
  const calls: SlideCall[] = [];
  const sandbox: Record<string, unknown> = {};
  const name = `sl_${presentationId}`;
  if (withCallback)
    sandbox[name] = (index: number, markup: string) => calls.push({ index, markup });
  sandbox.window = sandbox;
  const before = new Set(Object.keys(sandbox));
  try {
    vm.runInNewContext(code, sandbox);
  } catch (e) {
    return { calls, leftNames: [], error: (e as Error).message };
  }
  return { calls, leftNames: Object.keys(sandbox).filter((k) => !before.has(k)) };
}

const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
  woff: [0x77, 0x4f, 0x46, 0x46],
  ico: [0x00, 0x00, 0x01, 0x00],
};

/** Where a rule family reports: the file (relative to the module folder) and the rule broken. */
type Report = (file: string, rule: string) => void;

/** The module page as the rule families read it. */
interface Page {
  all: Element[];
  head: Element;
  body: Element;
  scripts: Element[];
  audios: Element[];
}

/** One slide as its data script hands it over, with its style sheet's rules. */
interface SlideRead {
  k: number;
  js: string;
  css: string;
  root: Element;
  suffix: string;
  els: Element[];
  ids: Set<string>;
  spans: string[];
  rules: ReturnType<typeof cssRules>;
  hidden: string[];
}

export function checkModuleFolder(row: ModuleRow, folder: Folder): string[] {
  return checkOne(row, folder).problems;
}

/**
 * Every folder present against its row; once all ten modules are present,
 * the font rows their sheets hold against the totals of the font table.
 */
export function checkModuleFolders(
  folders: readonly { row: ModuleRow; folder: Folder }[],
): string[] {
  const checked = folders.map(({ row, folder }) => ({ row, ...checkOne(row, folder) }));
  const problems = checked.flatMap((c) => c.problems);
  if (MODULES.every((r) => checked.some((c) => c.row.module === r.module))) {
    problems.push(
      ...fontTableProblems(checked.map((c) => ({ module: c.row.module, fontRows: c.fontRows }))),
    );
  }
  return problems;
}

/**
 * The ten modules' font rows against the font table: each rule's spans in
 * all, the modules and slides that hold it, and on how many slides.
 */
export function fontTableProblems(
  modules: readonly { module: number; fontRows: readonly FontRow[] }[],
): string[] {
  const problems: string[] = [];
  for (const entry of FONT_TABLE) {
    entry.rules.forEach((rule, i) => {
      let spans = 0;
      let slides = 0;
      for (const m of modules) {
        const where = entry.slides({ module: m.module } as ModuleRow);
        m.fontRows.forEach((f, s) => {
          const n = f[rule] ?? 0;
          if (!n) return;
          spans += n;
          slides++;
          if (where !== "any" && !where.includes(s + 1)) {
            problems.push(
              `module ${m.module} slide ${s + 1}: holds ${rule}, which the font table gives other slides`,
            );
          }
        });
        if (Array.isArray(where)) {
          for (const s of where) {
            if (!m.fontRows[s - 1]?.[rule])
              problems.push(
                `module ${m.module} slide ${s}: lacks ${rule}, which the font table gives it`,
              );
          }
        }
      }
      if (spans !== entry.spans[i])
        problems.push(`${rule}: ${spans} spans in all; the font table has ${entry.spans[i]}`);
      if (entry.count !== undefined && slides !== entry.count)
        problems.push(`${rule}: on ${slides} slides; the font table has ${entry.count}`);
    });
  }
  return problems;
}

/** The hidden group spr7 on 34 of the 40 slides 1 to 4, by the rows' numbering of the groups. */
export const SPR7_SLIDES = 34;
export function groupTableProblems(rows: readonly ModuleRow[]): string[] {
  const slides = rows.flatMap((row) =>
    row.pairs.filter((n, i) =>
      Array.from({ length: n }, (_, p) => hiddenGroup(row, i + 1, p)).includes(7),
    ),
  ).length;
  return slides === SPR7_SLIDES
    ? []
    : [`spr7 is hidden on ${slides} slides; the slide tables have ${SPR7_SLIDES}`];
}

function checkOne(row: ModuleRow, folder: Folder): { problems: string[]; fontRows: FontRow[] } {
  const problems: string[] = [];
  const fontRows: FontRow[] = [];
  const base = `html/Module${row.module}`;
  const at: Report = (file, rule) => problems.push(`${base}/${file}: ${rule}`);
  const done = { problems, fontRows };
  fileProblems(row, folder, at);
  if (!folder.files.includes("index.html")) return done;
  const page = readPage(row, folder);
  headProblems(row, page, at);
  bodyProblems(row, page, at);
  soundProblems(row, page, at);
  const desc = descriptionProblems(row, page, at);
  if (!desc) return done;
  const seenIds = new Map<string, string>();
  const suffixes = new Set<string>();
  for (let k = 1; k <= 6; k++) {
    const slide = readSlide(row, folder, desc, k, at);
    if (!slide) continue;
    markupProblems(row, folder, slide, seenIds, suffixes, at);
    sheetProblems(slide, at);
    if (k <= 4) {
      pairProblems(row, slide, at);
      fontRows[k - 1] = fontProblems(row, slide, at);
    }
    tapProblems(desc, page, slide, at);
    if (k === 6)
      checkLastSlide(row, slide.root, slide.suffix, desc.coreElementId, (rule) =>
        at(slide.js, rule),
      );
  }
  return done;
}

/** Files of every kind, by name, count and the first bytes of their format. */
function fileProblems(row: ModuleRow, folder: Folder, at: Report): void {
  const has = new Set(folder.files);
  const expected = expectedFiles(row);
  for (const f of expected) if (!has.has(f)) at(f, "missing");
  for (const f of folder.files) if (!expected.includes(f)) at(f, "not a file of the module folder");
  for (const f of folder.files) {
    const ext = f.split(".").pop()!;
    const magic = MAGIC[ext];
    if (magic && !magic.every((b, i) => folder.read(f)[i] === b)) {
      at(f, `its bytes are not a ${ext} file`);
    }
  }
}

function readPage(row: ModuleRow, folder: Folder): Page {
  const all = elements(parse(folder.read("index.html").toString("utf8")));
  const head = all.find((e) => e.tagName === "head")!;
  const body = all.find((e) => e.tagName === "body")!;
  const container = children(body).find((e) => attr(e, "id") === `spr0_${row.suffix}`);
  return {
    all,
    head,
    body,
    scripts: children(body).filter((e) => e.tagName === "script"),
    audios: container ? children(container) : [],
  };
}

/** The page's head: title, viewport, mobile hints, character set, icons and styles. */
function headProblems(row: ModuleRow, { all, head }: Page, at: Report): void {
  const root = all.find((e) => e.tagName === "html");
  if (!root || attr(root, "lang") !== "zh-CN")
    at("index.html", "the root element must name the page's language, zh-CN");
  const title = all.find((e) => e.tagName === "title");
  if (!title || textOf(title) !== row.title) at("index.html", `the title must be "${row.title}"`);
  const meta = (name: string) => all.find((e) => e.tagName === "meta" && attr(e, "name") === name);
  const viewport = (attr(meta("viewport") ?? head, "content") ?? "").replace(/\s/g, "");
  for (const part of [
    "width=device-width",
    "initial-scale=1",
    "minimum-scale=1",
    "maximum-scale=1",
    "user-scalable=no",
  ]) {
    if (!viewport.split(",").includes(part)) at("index.html", `the viewport lacks ${part}`);
  }
  for (const [name, content] of [
    ["format-detection", "telephone=no"],
    ["apple-mobile-web-app-capable", "yes"],
    ["apple-mobile-web-app-status-bar-style", "black"],
    ["msapplication-tap-highlight", "no"],
  ] as const) {
    const hint = meta(name);
    if (!hint || attr(hint, "content") !== content)
      at("index.html", `the mobile hint ${name} must be ${content}`);
  }
  if (attr(all.find((e) => attr(e, "charset") !== undefined) ?? head, "charset") !== "utf-8") {
    at("index.html", "the character set must be utf-8");
  }
  const links = all.filter((e) => e.tagName === "link").map((e) => attr(e, "href"));
  for (const icon of ["data/apple-touch-icon.png", "data/favicon.ico"]) {
    if (!links.includes(icon)) at("index.html", `no link to ${icon}`);
  }
  const style = all
    .filter((e) => e.tagName === "style")
    .map(textOf)
    .join("\n");
  for (const [needle, rule] of [
    ["#8a8a8a", "the page background is #8a8a8a"],
    [`#spr0_${row.suffix}`, "the sound container is hidden by its id"],
    ["preloader_spin", "the spinner turns by the animation preloader_spin"],
    ["data:image/png;base64,", "the spinner picture is embedded in the page"],
  ] as const) {
    if (!style.includes(needle)) at("index.html", rule);
  }
}

/** The body's parts in their order, the kit scripts' addresses and the empty container. */
function bodyProblems(row: ModuleRow, { body, scripts }: Page, at: Report): void {
  const order = children(body).map((e) => {
    const id = attr(e, "id");
    return id ? `${e.tagName}#${id}` : e.tagName;
  });
  const wantOrder = [
    "div#preloader",
    "script",
    "script",
    "div#content",
    `div#spr0_${row.suffix}`,
    "script",
  ];
  if (order.join(" ") !== wantOrder.join(" ")) {
    at(
      "index.html",
      `the body must hold ${wantOrder.join(", ")} in that order, not ${order.join(", ")}`,
    );
  }
  const srcs = scripts.map((s) => attr(s, "src"));
  const wantSrcs = [
    `data/browsersupport.js?${row.query}`,
    `data/player.js?${row.query}`,
    undefined,
  ];
  if (srcs.join(" ") !== wantSrcs.join(" ")) {
    at("index.html", `the kit scripts must be ${wantSrcs.slice(0, 2).join(" then ")}`);
  }
  const content = children(body).find((e) => attr(e, "id") === "content");
  if (content && content.childNodes.length) at("index.html", "the container content must be empty");
}

/** The sound elements, with the repeats of the modules that play a recording twice. */
function soundProblems(row: ModuleRow, { audios }: Page, at: Report): void {
  if (audios.length !== row.soundElements) {
    at("index.html", `${audios.length} sound elements; the module has ${row.soundElements}`);
  }
  audios.forEach((a, k) => {
    const sources = children(a);
    const want = `data/sound${recordingOf(row, k)}.mp3`;
    if (
      a.tagName !== "audio" ||
      attr(a, "id") !== `snd${k}_${row.suffix}` ||
      attr(a, "preload") !== "none" ||
      sources.length !== 1 ||
      attr(sources[0]!, "src") !== want ||
      attr(sources[0]!, "type") !== "audio/mpeg"
    ) {
      at(
        "index.html",
        `sound element ${k} must be audio#snd${k}_${row.suffix}, preload none, one source ${want} of type audio/mpeg`,
      );
    }
  });
}

/** The start script and the description it hands the player; the description, where it can be read. */
function descriptionProblems(
  row: ModuleRow,
  { body, scripts }: Page,
  at: Report,
): PresentationDescription | undefined {
  const start = textOf(scripts[2] ?? body);
  const m = /var presInfo = "([A-Za-z0-9+/=]+)";/.exec(start);
  if (
    !/PresentationPlayer\.start\(presInfo, "content", "playerView", onPlayerInit\);/.test(start)
  ) {
    at(
      "index.html",
      'the start script must call PresentationPlayer.start(presInfo, "content", "playerView", onPlayerInit)',
    );
  }
  if (!/function onPlayerInit\(/.test(start))
    at("index.html", "the start script must define onPlayerInit");
  if (!m) {
    at("index.html", "the start script holds no presInfo");
    return undefined;
  }
  const parsed = DescriptionSchema.safeParse(decodeJson(m[1]!));
  if (!parsed.success) {
    at("index.html", `presInfo is not a valid description: ${parsed.error.message}`);
    return undefined;
  }
  const desc = parsed.data;
  if (row.presentationId && desc.presentationId !== row.presentationId) {
    at("index.html", `the presentation id must be ${row.presentationId}`);
  }
  if (row.coreElement && desc.coreElementId !== row.coreElement) {
    at("index.html", `the core element must be ${row.coreElement}`);
  }
  const fonts = desc.fonts.map((f) => f.file).sort();
  const wantFonts = Array.from({ length: row.fonts }, (_, k) => `data/fnt${k}.woff`).sort();
  if (fonts.join() !== wantFonts.join())
    at("index.html", `the description must declare ${wantFonts.join(", ")}`);
  for (let k = 1; k <= 6; k++) {
    const info = desc.slides[k - 1]!;
    const thumb = `data/${thumbnailFile(row, k)}`;
    if (
      info.script !== `data/slide${k}.js` ||
      info.style !== `data/slide${k}.css` ||
      info.thumbnail !== thumb
    ) {
      at(
        "index.html",
        `slide ${k} in the description must name data/slide${k}.js, data/slide${k}.css and ${thumb}`,
      );
    }
  }
  return desc;
}

/**
 * Runs slide k's data script without and with its callback, and reads the
 * markup it hands over with the slide's style sheet; nothing where the slide
 * cannot be read further.
 */
function readSlide(
  row: ModuleRow,
  folder: Folder,
  desc: PresentationDescription,
  k: number,
  at: Report,
): SlideRead | undefined {
  const js = `data/slide${k}.js`;
  const css = `data/slide${k}.css`;
  if (!folder.files.includes(js) || !folder.files.includes(css)) return undefined;
  const code = folder.read(js).toString("utf8");
  const lone = runSlideScript(code, desc.presentationId, false);
  if (lone.error || lone.leftNames.length) {
    at(
      js,
      `run without its callback it must do nothing (${lone.error ?? "left " + lone.leftNames.join(", ")})`,
    );
  }
  const run = runSlideScript(code, desc.presentationId, true);
  if (run.calls.length !== 1 || run.calls[0]!.index !== k - 1 || run.leftNames.length) {
    at(
      js,
      `it must call sl_${desc.presentationId} once with the index ${k - 1} and leave no name behind`,
    );
    return undefined;
  }
  const frag = parseFragment(run.calls[0]!.markup);
  const roots = children(frag);
  const root = roots[0];
  const suffix = /^spr0_([0-9a-f]{5,6})$/.exec(root ? (attr(root, "id") ?? "") : "")?.[1];
  if (roots.length !== 1 || !root || !suffix) {
    at(js, "the markup must have one root group spr0_ with the slide's id suffix");
    return undefined;
  }
  const els = elements(frag);
  const ids = new Set(els.map((e) => attr(e, "id")).filter((x): x is string => !!x));
  const rules = cssRules(folder.read(css).toString("utf8"));
  return {
    k,
    js,
    css,
    root,
    suffix,
    els,
    ids,
    spans: [...ids].filter((id) => id.startsWith("txt")),
    rules,
    hidden: rules.filter((r) => r.decls.display === "none").flatMap((r) => r.selectors),
  };
}

/** The slide's id suffix, its two layers, and every id, picture and link in its markup. */
function markupProblems(
  row: ModuleRow,
  folder: Folder,
  { js, root, suffix, els }: SlideRead,
  seenIds: Map<string, string>,
  suffixes: Set<string>,
  at: Report,
): void {
  if (suffix === row.suffix || suffixes.has(suffix)) {
    at(js, `the id suffix ${suffix} must differ from the page's and from the other slides'`);
  }
  suffixes.add(suffix);
  const layers = children(root);
  if (
    layers.length !== 2 ||
    layers.some(
      (l, i) => attr(l, "id") !== `spr${i + 1}_${suffix}` || attr(l, "class") !== "kern slide",
    )
  ) {
    at(
      js,
      `the root must hold the master layer spr1_${suffix} and the slide layer spr2_${suffix}, both of class "kern slide"`,
    );
  }
  for (const el of els) {
    const id = attr(el, "id");
    if (id === undefined) continue;
    const parts = ID.exec(id);
    if (!parts || parts[3] !== suffix)
      at(js, `the id ${id} is not a kind, a number and _${suffix}`);
    const other = seenIds.get(id);
    if (other) at(js, `the id ${id} is also used in ${other}`);
    seenIds.set(id, js);
    if (el.tagName === "img") {
      const src = attr(el, "src") ?? "";
      if (!src.startsWith("data/") || !folder.files.includes(src))
        at(js, `${id} shows ${src}, not a picture of the module`);
    }
    if (el.tagName === "a" && attr(el, "href") !== BACK_ADDRESS) {
      at(
        js,
        `${id} leads to ${attr(el, "href")}; a slide's only links lead back to the contents page`,
      );
    }
  }
}

/** The clip of both layers; slides 5 and 6 hold it alone. */
function sheetProblems({ k, js, css, suffix, rules, spans }: SlideRead, at: Report): void {
  const sel = (id: string) => `#${id}_${suffix}`;
  const clip = rules.find(
    (r) =>
      r.selectors.join() === [sel("spr1"), sel("spr2")].join() &&
      r.decls.clip === "rect(0px,453px,708px,0px)",
  );
  if (!clip) at(css, `it must clip ${sel("spr1")} and ${sel("spr2")} to 453 x 708 px`);
  if (k > 4) {
    if (rules.length !== 1) at(css, "the sheets of slides 5 and 6 hold the clip rule alone");
    if (spans.length) at(js, "slides 5 and 6 hold no text span");
  }
}

/** Slides 1 to 4: the hidden overlay pairs, as many as the row says, numbered as it fixes. */
function pairProblems(
  row: ModuleRow,
  { k, css, suffix, rules, ids, hidden }: SlideRead,
  at: Report,
): void {
  const sel = (id: string) => `#${id}_${suffix}`;
  const wantPairs = row.pairs[k - 1]!;
  const shapes = hidden.filter((s) => s.startsWith("#svg"));
  const groups = hidden.filter((s) => s.startsWith("#spr"));
  const wantShapes = Array.from({ length: wantPairs }, (_, i) => sel(`svg${3 + i}`));
  if ([...shapes].sort().join() !== wantShapes.sort().join()) {
    at(css, `slide ${k} hides ${wantPairs} shapes, svg3_ to svg${2 + wantPairs}_`);
  }
  if (groups.length !== wantPairs)
    at(css, `slide ${k} hides ${wantPairs} groups, not ${groups.length}`);
  const wantGroups = Array.from({ length: wantPairs }, (_, i) => hiddenGroup(row, k, i));
  const want = wantGroups.map((g) => sel(`spr${g}`));
  if ([...groups].sort().join() !== [...want].sort().join()) {
    at(css, `slide ${k} hides the groups ${wantGroups.map((g) => `spr${g}_`).join(", ")}`);
  }
  for (const s of [...shapes, ...groups]) {
    if (!ids.has(s.slice(1))) at(css, `${s} is hidden but the markup has no such element`);
  }
  const origin = rules.filter(
    (r) => r.selectors.some((s) => s.startsWith("#svg")) && r.decls.display === "none",
  );
  for (const r of origin) {
    for (const p of ["-webkit-", "-moz-", "-ms-", "-o-", ""]) {
      if (r.decls[`${p}transform-origin`] !== "0.375px 0.375px") {
        at(css, `the hidden shapes need ${p}transform-origin 0.375px 0.375px`);
      }
    }
  }
}

/**
 * Slides 1 to 4: the text spans, numbered without gaps, each in exactly one
 * font rule, and as many spans in each rule as the row says. Returns the
 * spans the sheet names by rule.
 */
function fontProblems(
  row: ModuleRow,
  { k, js, css, rules, spans }: SlideRead,
  at: Report,
): FontRow {
  const wantSpans = row.spans[k - 1]!;
  const numbers = spans.map((id) => Number(ID.exec(id)?.[2])).sort((a, b) => a - b);
  if (numbers.length !== wantSpans || numbers.some((n, i) => n !== i)) {
    at(js, `${numbers.length} text spans; slide ${k} needs txt0 to txt${wantSpans - 1}`);
  }
  const want = row.fontRows[k - 1]!;
  const named = new Map<string, number>();
  const counts: FontRow = {};
  for (const r of rules.filter((r) => r.decls["font-family"])) {
    const name = ruleName({
      family: r.decls["font-family"] as FontRule["family"],
      size: parseFloat(r.decls["font-size"] ?? ""),
      lineHeight: parseFloat(r.decls["line-height"] ?? ""),
    });
    if (!name || !want[name] || r.decls.color !== "#000000") {
      at(
        css,
        `${JSON.stringify(r.decls)} is not a font rule slide ${k} of module ${row.module} may hold`,
      );
    }
    if (name) counts[name] = (counts[name] ?? 0) + r.selectors.length;
    for (const s of r.selectors) named.set(s, (named.get(s) ?? 0) + 1);
  }
  if (showRow(counts) !== showRow(want)) {
    at(
      css,
      `spans by font rule ${showRow(counts)}; slide ${k} of module ${row.module} needs ${showRow(want)}`,
    );
  }
  for (const id of spans) {
    if (named.get(`#${id}`) !== 1) at(css, `the span ${id} must be named in exactly one font rule`);
  }
  return counts;
}

/** Which taps play which sound element and show which hidden pair. */
function tapProblems(
  desc: PresentationDescription,
  { audios }: Page,
  { k, hidden }: SlideRead,
  at: Report,
): void {
  const soundIds = new Set(audios.map((a) => attr(a, "id")));
  for (const [t, tap] of desc.slides[k - 1]!.taps.entries()) {
    if (!soundIds.has(tap.sound))
      at("index.html", `slide ${k} tap ${t + 1} plays ${tap.sound}, which the page lacks`);
    if (
      tap.overlay &&
      (!hidden.includes(`#${tap.overlay.shape}`) || !hidden.includes(`#${tap.overlay.group}`))
    ) {
      at(
        "index.html",
        `slide ${k} tap ${t + 1} shows ${tap.overlay.shape} and ${tap.overlay.group}, which slide ${k} does not hide`,
      );
    }
  }
}

/** The last slide element by element: the master layer with the two back links, then the page picture. */
function checkLastSlide(
  row: ModuleRow,
  root: Element,
  suffix: string,
  core: string,
  fail: (rule: string) => void,
): void {
  if (row.lastSlide && row.lastSlide.suffix !== suffix)
    fail(`the last slide's id suffix must be ${row.lastSlide.suffix}`);
  const pngs = Array.from({ length: row.pictures }, (_, k) => k).filter(
    (k) => !row.jpg.includes(k),
  );
  const background = `data/img${pngs[pngs.length - 1]}.png`;
  const page = `data/img${Math.max(...row.jpg)}.jpg`;
  const [titleLeft, titleTop] = row.lastSlide?.titleAt ?? [];
  const titleWidth = row.lastSlide?.titleWidth;
  type Want = {
    id: string;
    pos?: [number, number];
    src?: string;
    w?: number;
    h?: number;
    alt?: string;
    inner?: Want;
  };
  const strip: Want = { id: "hl0", pos: [22.664, 667.799], inner: { id: "svg1", pos: [0, 0] } };
  const label: Want = {
    id: "spr6",
    pos: [145, 675],
    inner: {
      id: "hl1",
      inner: { id: "img4", src: "data/img4.png", w: 160, h: 23, alt: BACK_LABEL },
    },
  };
  const master: Want[] = [
    { id: "img6", pos: [0, 0], src: background, w: 453, h: 708, alt: "" },
    {
      id: "spr3",
      pos: [0, 0],
      inner: { id: "img0", pos: [-1, -1], src: "data/img0.png", w: 455, h: 710, alt: FRAME_ALT },
    },
    { id: "img1", pos: [21.457, 6.407], src: "data/img1.png", w: 409, h: 58, alt: "" },
    {
      id: "spr4",
      ...(titleLeft !== undefined ? { pos: [titleLeft, titleTop!] as [number, number] } : {}),
      inner: {
        id: "img2",
        src: "data/img2.png",
        h: 38,
        ...(titleWidth ? { w: titleWidth } : {}),
        alt: `课文点读   Module ${row.module}`,
      },
    },
    {
      id: "spr5",
      pos: [21, 665],
      inner: { id: "img3", src: "data/img3.png", w: 413, h: 39, alt: "" },
    },
    strip,
    label,
  ];
  const layer: Want[] = [{ id: "img5", pos: [27.5, 69.828], src: page, w: 398, h: 591, alt: "" }];
  const match = (el: Element | undefined, want: Want): void => {
    const id = `${want.id}_${suffix}`;
    if (!el || attr(el, "id") !== id)
      return fail(`expected ${id} here, found ${el ? attr(el, "id") : "nothing"}`);
    const s = styleOf(el);
    if (
      want.pos &&
      (parseFloat(s.left ?? "0") !== want.pos[0] || parseFloat(s.top ?? "0") !== want.pos[1])
    ) {
      fail(`${id} must stand at ${want.pos.join(", ")}`);
    }
    if (want.src && attr(el, "src") !== want.src) fail(`${id} must show ${want.src}`);
    if (want.w && attr(el, "width") !== String(want.w)) fail(`${id} must be ${want.w} px wide`);
    if (want.h && attr(el, "height") !== String(want.h)) fail(`${id} must be ${want.h} px high`);
    if (want.alt !== undefined && attr(el, "alt") !== want.alt)
      fail(`${id} must have the alternative text "${want.alt}"`);
    if (el.tagName === "a") {
      const handler = attr(el, "onclick") ?? "";
      if (attr(el, "title") !== BACK_ADDRESS || attr(el, "target") !== "_blank") {
        fail(`${id} must have the title ${BACK_ADDRESS} and the target _blank`);
      }
      const calls = [
        ...handler.matchAll(/document\.getElementById\('([^']+)'\)\.getCore\(\)\.(\w+)\(this\)/g),
      ];
      if (
        calls.map((c) => `${c[1]}.${c[2]}`).join() !==
          `${core}.processTriggerEffect,${core}.gotoLink` ||
        !handler.includes("return ")
      ) {
        fail(
          `${id}'s click handler must call processTriggerEffect, then return gotoLink, on ${core}'s core`,
        );
      }
    }
    if (want.inner) match(children(el)[0], want.inner);
  };
  const [masterLayer, slideLayer] = children(root);
  const m = masterLayer ? children(masterLayer) : [];
  if (m.length !== master.length)
    fail(`the master layer holds ${master.length} elements, not ${m.length}`);
  master.forEach((w, i) => match(m[i], w));
  const rect = m[5] ? elements(m[5]).find((e) => e.tagName === "rect") : undefined;
  if (
    !rect ||
    attr(rect, "width") !== "402.01" ||
    attr(rect, "height") !== "26.63" ||
    attr(rect, "fill") !== "#000000" ||
    attr(rect, "fill-opacity") !== "0"
  ) {
    fail("the first back link's tap area is an invisible black rectangle 402.01 x 26.63");
  }
  const s = slideLayer ? children(slideLayer) : [];
  if (s.length !== layer.length)
    fail(`the slide layer holds the page picture alone, not ${s.length} elements`);
  layer.forEach((w, i) => match(s[i], w));
}
