// Every module folder in the app against its inventory row and the slide
// tables; then small faults planted in a copy of Module 1 that the checker
// must name.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { WWW } from "../../tools/paths.ts";
import {
  checkModuleFolder,
  checkModuleFolders,
  expectedFiles,
  fontTableProblems,
  groupTableProblems,
  type Folder,
} from "./check.ts";
import { MODULES, RULE_NAMES, moduleRow, type ModuleRow } from "./inventory.ts";
import { modulePage } from "./page.ts";

function diskFolder(dir: string): Folder {
  const files: string[] = [];
  const walk = (sub: string) => {
    for (const e of readdirSync(path.join(dir, sub), { withFileTypes: true })) {
      const rel = sub ? `${sub}/${e.name}` : e.name;
      if (e.isDirectory()) walk(rel);
      else files.push(rel);
    }
  };
  walk("");
  return { files, read: (name) => readFileSync(path.join(dir, name)) };
}

/** An in-memory copy of a folder that a test can change. */
function copyOf(folder: Folder): Folder & { files: string[]; bytes: Map<string, Buffer> } {
  const bytes = new Map(folder.files.map((f) => [f, folder.read(f)]));
  return {
    bytes,
    get files() {
      return [...bytes.keys()];
    },
    read: (name) => {
      const b = bytes.get(name);
      if (!b) throw new Error(`no file ${name}`);
      return b;
    },
  };
}

const present = MODULES.filter((r) =>
  existsSync(path.join(WWW, `html/Module${r.module}/index.html`)),
);

describe("module folders", () => {
  test("Module 1 is among the folders present", () => {
    expect(present.map((r) => r.module)).toContain(1);
  });

  test.each(present.map((r) => [r.module, r] as const))(
    "Module %i holds what its inventory row and the slide tables say",
    (module, row) => {
      const folder = diskFolder(path.join(WWW, `html/Module${module}`));
      expect(checkModuleFolder(row, folder)).toEqual([]);
    },
  );

  test("the folders present together; once all ten are, the totals of the slide tables", () => {
    const folders = present.map((row) => ({
      row,
      folder: diskFolder(path.join(WWW, `html/Module${row.module}`)),
    }));
    expect(checkModuleFolders(folders)).toEqual([]);
  });

  test.each([
    [3, 27, 26, { 26: "data/sound14.mp3" }],
    [7, 29, 28, { 28: "data/sound9.mp3" }],
    [1, 33, 33, { 32: "data/sound33.mp3" }],
  ] as const)(
    "Module %i: %i sound elements over %i recordings, the repeats at the right place",
    (module, elements, recordings, spots) => {
      const row = moduleRow(module);
      expect(expectedFiles(row).filter((f) => /sound\d+\.mp3$/.test(f))).toHaveLength(recordings);
      const html = modulePage({ row, presInfo: "", spinnerPng: "" });
      const sources = [...html.matchAll(/<source src="([^"]+)"/g)].map((m) => m[1]);
      expect(sources).toHaveLength(elements);
      for (const [k, src] of Object.entries(spots)) expect(sources[Number(k)]).toBe(src);
      const folder: Folder = {
        files: ["index.html"],
        read: () => Buffer.from(html),
      };
      expect(checkModuleFolder(row, folder).filter((p) => p.includes("sound element"))).toEqual([]);
    },
  );
});

describe("the checker names a planted fault", () => {
  const module1 = path.join(WWW, "html/Module1");
  const row = moduleRow(1);
  const text = (f: Folder, name: string) => f.read(name).toString("utf8");

  type Plant = (f: ReturnType<typeof copyOf>) => void;
  const edit =
    (name: string, change: (s: string) => string): Plant =>
    (f) =>
      f.bytes.set(name, Buffer.from(change(text(f, name))));

  test.each<[string, Plant, string]>([
    ["a missing recording", (f) => f.bytes.delete("data/sound33.mp3"), "data/sound33.mp3: missing"],
    [
      "a page picture in the wrong format",
      (f) => {
        f.bytes.set("data/img5.png", f.read("data/img5.jpg"));
        f.bytes.delete("data/img5.jpg");
      },
      "data/img5.png: not a file of the module folder",
    ],
    [
      "a sound element that loads early",
      edit("index.html", (s) => s.replace('preload="none"', 'preload="auto"')),
      "sound element 0 must be",
    ],
    [
      "a wrong script query",
      edit("index.html", (s) => s.replace("player.js?87368F8E", "player.js?87368F8F")),
      "the kit scripts must be",
    ],
    [
      "a page that names no language",
      edit("index.html", (s) => s.replace('<html lang="zh-CN">', "<html>")),
      "the root element must name the page's language, zh-CN",
    ],
    [
      "a wrong title",
      edit("index.html", (s) => s.replace("<title>Module1B</title>", "<title>Module1</title>")),
      'the title must be "Module1B"',
    ],
    [
      "a slide script that calls its callback twice",
      edit("data/slide2.js", (s) => s + s),
      "data/slide2.js: it must call",
    ],
    [
      "a slide script that fails without its callback",
      edit("data/slide3.js", (s) => s.replace('if(typeof f==="function")', "")),
      "data/slide3.js: run without its callback it must do nothing",
    ],
    [
      "two slides sharing an id suffix",
      edit("data/slide2.js", (s) => s.replaceAll("41d9a0", "3c7e21")),
      "is also used in data/slide1.js",
    ],
    [
      "a font rule of the wrong line height",
      edit("data/slide1.css", (s) => s.replace("line-height:13px", "line-height:12px")),
      "is not a font rule slide 1 of module 1 may hold",
    ],
    [
      "a span named in no font rule",
      edit("data/slide4.css", (s) => s.replace("#txt0_6e0c48,", "")),
      "the span txt0_6e0c48 must be named in exactly one font rule",
    ],
    [
      "a hidden pair too few",
      edit("data/slide3.css", (s) => s.replace(",#svg5_52b6f3", "")),
      "slide 3 hides 3 shapes",
    ],
    [
      "hidden groups numbered other than the slide fixes",
      edit("data/slide1.css", (s) =>
        s.replace("#spr18_3c7e21{", "#spr8_3c7e21{").replace(",#spr18_3c7e21,", ",#spr8_3c7e21,"),
      ),
      "slide 1 hides the groups spr7_, spr18_",
    ],
    [
      "a text span fewer, in the markup and its font rule alike",
      (f) => {
        edit("data/slide1.js", (s) => s.replace(/<span id=\\"txt77_3c7e21\\"[^]*?<\/span>/, ""))(f);
        edit("data/slide1.css", (s) =>
          s.replace(",#txt77_3c7e21", "").replace("#txt77_3c7e21,", ""),
        )(f);
      },
      "77 text spans; slide 1 needs txt0 to txt77",
    ],
    [
      "a span moved from the Chinese rule to the English one",
      edit("data/slide1.css", (s) =>
        s
          .replace(/(#txt\d+_3c7e21)(\{font-family:fnt4)/, "$1,#txt2_3c7e21$2")
          .replace(/#txt2_3c7e21,?(?=[^{]*\{font-family:fnt5)/, ""),
      ),
      "spans by font rule en 61, zh 15, bold 2; slide 1 of module 1 needs en 60, zh 16, bold 2",
    ],
    [
      "a hidden group fewer, in the markup and the sheet alike",
      (f) => {
        edit("data/slide3.css", (s) => s.replace(/,?#spr9_52b6f3/, ""))(f);
        edit("data/slide3.js", (s) => s.replace('id=\\"spr9_52b6f3\\"', 'id=\\"spr30_52b6f3\\"'))(
          f,
        );
      },
      "slide 3 hides 3 groups, not 2",
    ],
    [
      "a back link that leads elsewhere",
      edit("data/slide6.js", (s) =>
        s.replace(
          'href=\\"../kwdd0.html\\" title=\\"../kwdd0.html\\"',
          'href=\\"../kwdd0.html\\" title=\\"../index.html\\"',
        ),
      ),
      "hl0_8f15b2 must have the title ../kwdd0.html",
    ],
    [
      "a label without its alternative text",
      edit("data/slide6.js", (s) => s.replace(/alt=\\"返回【课文点读】目录\\"/g, 'alt=\\"\\"')),
      'img4_8f15b2 must have the alternative text "返回【课文点读】目录"',
    ],
  ])("%s", (_, plant, expected) => {
    const folder = copyOf(diskFolder(module1));
    plant(folder);
    const problems = checkModuleFolder(row, folder);
    expect(
      problems.some((p) => p.includes(expected)),
      problems.join("\n"),
    ).toBe(true);
  });
});

describe("the ten modules' rows against the slide tables", () => {
  test("each slide's font rows add up to its spans", () => {
    for (const row of MODULES) {
      const sums = row.fontRows.map((f) => RULE_NAMES.reduce((n, r) => n + (f[r] ?? 0), 0));
      expect(sums, `module ${row.module}`).toEqual(row.spans);
    }
  });

  test("the rows meet every total of the font table and the hidden groups' table", () => {
    expect(fontTableProblems(MODULES)).toEqual([]);
    expect(groupTableProblems(MODULES)).toEqual([]);
  });

  const changed = (module: number, change: (r: ModuleRow) => ModuleRow): ModuleRow[] =>
    MODULES.map((r) => (r.module === module ? change(r) : r));
  const withRow = (r: ModuleRow, slide: number, row: ModuleRow["fontRows"][number]) => ({
    ...r,
    fontRows: r.fontRows.map((f, i) =>
      i === slide - 1 ? row : f,
    ) as unknown as ModuleRow["fontRows"],
  });

  test.each<[string, ModuleRow[], string]>([
    [
      "a span moved between families",
      changed(2, (r) => withRow(r, 1, { en: 42, zh: 46, bold: 5 })),
      "en: 729 spans in all; the font table has 728",
    ],
    [
      "the large pair on a slide the table does not give it",
      changed(4, (r) => withRow(r, 3, { en: 19, zh: 22, enLarge: 1, zhLarge: 1 })),
      "module 4 slide 3: holds enLarge, which the font table gives other slides",
    ],
    [
      "the bold face on one slide more",
      changed(3, (r) => withRow(r, 1, { en: 11, zh: 14, bold: 1 })),
      "bold: on 13 slides; the font table has 12",
    ],
    [
      "Module 10 without its swapped rules on a slide",
      changed(10, (r) => withRow(r, 3, { en: 13, zh: 13 })),
      "module 10 slide 3: lacks enSwapped, which the font table gives it",
    ],
  ])("%s", (_, rows, problem) => {
    expect(fontTableProblems(rows)).toContain(problem);
  });

  test("a slide that numbers its hidden groups from 7 where the row keeps spr7 out", () => {
    const rows = changed(9, (r) => ({ ...r, hiddenGroups: {} }));
    expect(groupTableProblems(rows)).toEqual([
      "spr7 is hidden on 35 slides; the slide tables have 34",
    ]);
  });
});
