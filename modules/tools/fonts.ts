// The module fonts: which open-licensed face backs each family, how wide a
// text sets in it (the slide layout wraps lines with this), and the subset
// files the module ships.
import { readFileSync } from "node:fs";
import path from "node:path";
import * as fontkit from "fontkit";
import subsetFont from "subset-font";
import { ROOT } from "../../tools/paths.ts";

const ANDIKA = "node_modules/@fontsource/andika/files";
const NOTO_SC = "node_modules/@expo-google-fonts/noto-sans-sc";

/**
 * fnt4 sets the English, fnt5 the Chinese, fnt6 the bold English of speaker
 * names and the module's words. fnt0 to fnt3 are the other faces of the same
 * families that the player may declare; they hold the module's Latin letters.
 */
export const FACES = [
  { family: "fnt0", file: `${ANDIKA}/andika-latin-400-italic.woff2`, latinOnly: true },
  { family: "fnt1", file: `${ANDIKA}/andika-latin-700-italic.woff2`, latinOnly: true },
  { family: "fnt2", file: `${ANDIKA}/andika-latin-700-normal.woff2`, latinOnly: true },
  { family: "fnt3", file: `${ANDIKA}/andika-latin-400-normal.woff2`, latinOnly: true },
  { family: "fnt4", file: `${ANDIKA}/andika-latin-400-normal.woff2`, latinOnly: true },
  { family: "fnt5", file: `${NOTO_SC}/400Regular/NotoSansSC_400Regular.ttf`, latinOnly: false },
  { family: "fnt6", file: `${ANDIKA}/andika-latin-700-normal.woff2`, latinOnly: true },
] as const;

/** Families the tool sets or measures text in; fnt2 is the bold face every module has. */
export type Family = "fnt2" | "fnt4" | "fnt5" | "fnt6";

const opened = new Map<string, fontkit.Font>();

function face(family: string): fontkit.Font {
  const entry = FACES.find((f) => f.family === family);
  if (!entry) throw new Error(`modules/tools/fonts.ts: no face for family ${family}`);
  let font = opened.get(entry.file);
  if (!font) {
    const loaded = fontkit.openSync(path.join(ROOT, entry.file));
    if (!("layout" in loaded)) throw new Error(`${entry.file}: a collection, not one face`);
    font = loaded;
    opened.set(entry.file, font);
  }
  return font;
}

/** Advance width of a text set in a family at a size, in px. */
export function textWidth(text: string, family: Family, size: number): number {
  const font = face(family);
  return (font.layout(text).advanceWidth / font.unitsPerEm) * size;
}

/** The face's file bytes, for drawings that set text in the module's own type. */
export function faceBytes(family: Family): Buffer {
  const entry = FACES.find((f) => f.family === family);
  if (!entry) throw new Error(`modules/tools/fonts.ts: no face for family ${family}`);
  return readFileSync(path.join(ROOT, entry.file));
}

/** Characters a Latin face keeps: the module's letters, figures and punctuation. */
function latinPart(chars: string): string {
  return [...new Set(chars)].filter((c) => c.codePointAt(0)! < 0x3000).join("");
}

/** The seven woff files of a module, subset to the characters its slides use. */
export async function subsetFaces(chars: string): Promise<{ family: string; bytes: Buffer }[]> {
  const all = [...new Set(chars + " ")].sort().join("");
  const out: { family: string; bytes: Buffer }[] = [];
  for (const f of FACES) {
    const keep = f.latinOnly ? latinPart(all) : all;
    const bytes = await subsetFont(readFileSync(path.join(ROOT, f.file)), keep, {
      targetFormat: "woff",
    });
    out.push({ family: f.family, bytes });
  }
  return out;
}
