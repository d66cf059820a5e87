// The one reader of a module presentation's source (content/modules/moduleMM.json):
// the slides' layout, which course lines each tap plays, and the pictures to draw.
import { readFileSync } from "node:fs";
import path from "node:path";
import { z } from "zod";
import { moduleFile } from "../../tools/course/read.ts";
import { ROOT } from "../../tools/paths.ts";

export const SOURCE_DIR = "content/modules";

/** An emoji of the flat emoji set placed in a drawing, in the drawing's px. */
const PlacedSchema = z.strictObject({
  icon: z.string().min(1),
  x: z.number(),
  y: z.number(),
  size: z.number().positive(),
  flip: z.boolean().optional(),
  rotate: z.number().optional(),
});

/** The illustration at the top of a page picture: a sky, a ground and emoji on them. */
const SceneSchema = z.strictObject({
  height: z.number().positive(),
  sky: z.string(),
  ground: z.string(),
  /** Share of the scene's height the ground takes, from the bottom. */
  groundShare: z.number().min(0).max(1),
  items: z.array(PlacedSchema),
});

/** A line of the course: "u1.lesson.3" or "u2.chant.0" (indices from 0). */
const LineRefSchema = z.string().regex(/^u[12]\.(lesson|chant)\.\d+$/);

/** One tap: the course lines it plays, in order, as one recording. */
const TapSchema = z.array(LineRefSchema).min(1);

/**
 * What a slide sets in the bold face (fnt6): the "Unit N" of its heading,
 * speaker names, the module's words where its lines use them, and the
 * "Chant" and "Words" labels. The rest is set in the plain face.
 */
const BoldSchema = z.array(z.enum(["unit", "speakers", "words", "labels"])).default([]);

/** Module words shown in the word box under the text, in order. */
const WordsSchema = z.array(z.string().min(1));

const TextSlideBase = {
  title: z.string().min(1),
  unit: z.union([z.literal(1), z.literal(2)]),
  /** Text size of the heading and of the cards that show a tapped sentence. */
  headingSize: z.enum(["small", "large"]),
  /** Text size of the rows, labels, word box and page number. */
  textSize: z.enum(["small", "large"]).default("small"),
  cardSize: z.enum(["small", "large"]),
  /** Text size of the word box and tip, where they stay small under large rows. */
  footSize: z.enum(["small", "large"]).optional(),
  scene: SceneSchema,
  taps: z.array(TapSchema).min(1),
  /** What the pupil does on the page, shown above the rows. */
  instruction: z
    .strictObject({ en: z.string().min(1), zh: z.string().min(1).optional() })
    .optional(),
  words: WordsSchema,
  /** A study tip in Chinese under the word box. */
  tip: z.string().min(1).optional(),
  /** A short note in Chinese on each tap's card, under its lines' Chinese, by tap (null for none). */
  notes: z.array(z.string().min(1).nullable()).optional(),
  bold: BoldSchema,
  /** Where the module's words are set apart (bold or underlined): in the rows, in the cards too, or nowhere. */
  wordMarks: z.enum(["none", "rows", "all"]).default("all"),
  /**
   * How a row and its card name the speaker: in English ("Tom:"), in Chinese
   * ("汤姆："), or not at all, the face beside the row telling who speaks.
   */
  names: z.enum(["en", "zh", "none"]).default("en"),
  /** The module words this page sets apart, where it practises only some of them; all of them otherwise. */
  marked: WordsSchema.optional(),
  /** Each row shows its lines' Chinese under the English, as the card does. */
  rowChinese: z.boolean().default(false),
  /** Stickers (by name) placed over the page picture. */
  stickers: z.array(z.strictObject({ name: z.string(), x: z.number(), y: z.number() })),
};

/** A page of tapped rows: lesson lines with the speaker's face, chant lines with a note. */
const TextSlideSchema = z.strictObject({ kind: z.literal("text"), ...TextSlideBase });

/**
 * A page of tapped rows in both languages: each row the speaker's name in
 * English and Chinese, the lines, and their Chinese beneath them; each tap a
 * card with the lines and their Chinese. `bold: ["words"]` sets the word
 * box's words bold where the rows first use them.
 */
const DialogueSlideSchema = z.strictObject({
  kind: z.literal("dialogue"),
  title: TextSlideBase.title,
  unit: TextSlideBase.unit,
  scene: SceneSchema,
  taps: TextSlideBase.taps,
  instruction: TextSlideBase.instruction,
  words: WordsSchema,
  tip: TextSlideBase.tip,
  notes: TextSlideBase.notes,
  bold: z.array(z.enum(["unit", "labels", "words"])).default([]),
  stickers: TextSlideBase.stickers,
});

/** A page drawn whole into its picture: cards of course lines, each a tap. */
const CardsSlideSchema = z.strictObject({
  kind: z.literal("cards"),
  title: z.string().min(1),
  heading: z.string().min(1),
  headingZh: z.string().min(1),
  cards: z.array(z.strictObject({ tap: TapSchema, icon: z.string().min(1) })).min(1),
});

/**
 * A page of labelled pictures, each a tap that plays its lines and shows its
 * overlay (a ring round the picture and a sound badge): one or two spans a
 * tap, for pages with few words.
 */
const PicturesSlideSchema = z.strictObject({
  kind: z.literal("pictures"),
  title: z.string().min(1),
  size: z.enum(["small", "large"]),
  /** Where a tile's label stands: under its picture, or beside it (for wide, low tiles). */
  labels: z.enum(["under", "beside"]).default("under"),
  /**
   * What a tapped picture shows besides its ring: a sound badge, or a card
   * with its lines, their Chinese and the picture's note, for labels too
   * short to carry the sentence (a badge unless set).
   */
  overlay: z.enum(["badge", "card"]).optional(),
  heading: z.strictObject({ en: z.string().min(1), zh: z.string().min(1).optional() }),
  pictures: z
    .array(
      z.strictObject({
        icon: z.string().min(1),
        /** Smaller pictures beside the main one: what the line talks about. */
        also: z.array(z.string().min(1)).max(2).optional(),
        tap: TapSchema,
        label: z.strictObject({ en: z.string().min(1), zh: z.string().min(1).optional() }),
        /** A short note in Chinese on the card, under the lines' Chinese. */
        note: z.string().min(1).optional(),
      }),
    )
    .min(1)
    .max(16),
  /** Tiles a row, where the page wants other than the grid its count gives (one, for labels that are whole sentences). */
  columns: z.int().min(1).max(4).optional(),
  words: WordsSchema.default([]),
  tip: z.string().min(1).optional(),
  bold: BoldSchema,
  /** The speaker's face (the source's faces) at each tile's corner, as the rows of a text page have it. */
  faces: z.boolean().default(false),
  /** Stickers (by name) placed over the page picture. */
  stickers: z.array(z.strictObject({ name: z.string(), x: z.number(), y: z.number() })).default([]),
});

/** The last page: the module's words drawn whole, with the way back below. */
const WordsSlideSchema = z.strictObject({
  kind: z.literal("words"),
  title: z.string().min(1),
  heading: z.string().min(1),
  headingZh: z.string().min(1),
  icons: z.record(z.string(), z.string()),
});

export const SlideSourceSchema = z.discriminatedUnion("kind", [
  TextSlideSchema,
  DialogueSlideSchema,
  CardsSlideSchema,
  PicturesSlideSchema,
  WordsSlideSchema,
]);

export const ModuleSourceSchema = z.strictObject({
  module: z.int().min(1).max(10),
  /** Where the module title picture stands in the title bar, and its width. */
  titleGroup: z.strictObject({ left: z.number(), top: z.number(), width: z.number().positive() }),
  /**
   * The sticker shown beside each row: by speaker name, and under "narrator"
   * and "chant" for lines without a speaker.
   */
  faces: z.record(z.string(), z.string()),
  /** Speakers' names in Chinese, for the pages that name them so or in both languages. */
  namesZh: z.record(z.string(), z.string().min(1)).default({}),
  /** Small pictures of the module, each its own png, in picture-number order. */
  stickers: z.array(
    z.strictObject({
      name: z.string().min(1),
      icon: z.string().min(1),
      size: z.number().positive(),
    }),
  ),
  slides: z.array(SlideSourceSchema).length(6),
});

export type Placed = z.infer<typeof PlacedSchema>;
export type Scene = z.infer<typeof SceneSchema>;
export type SlideSource = z.infer<typeof SlideSourceSchema>;
export type TextSlideSource = z.infer<typeof TextSlideSchema>;
export type DialogueSlideSource = z.infer<typeof DialogueSlideSchema>;
export type CardsSlideSource = z.infer<typeof CardsSlideSchema>;
export type PicturesSlideSource = z.infer<typeof PicturesSlideSchema>;
export type Bold = z.infer<typeof BoldSchema>[number];
export type ModuleSource = z.infer<typeof ModuleSourceSchema>;

export function sourceFile(module: number, dir: string = SOURCE_DIR): string {
  return moduleFile(module, dir);
}

export function readSource(file: string): ModuleSource {
  const where = path.relative(ROOT, file);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, "utf8"));
  } catch (cause) {
    throw new Error(`${where}: cannot be read as JSON: ${(cause as Error).message}`, { cause });
  }
  const parsed = ModuleSourceSchema.safeParse(raw);
  if (!parsed.success) {
    const issues = parsed.error.issues.map((i) => `${i.path.join(".") || "(file)"}: ${i.message}`);
    throw new Error(`${where}: ${issues.join("; ")}`, { cause: parsed.error });
  }
  return parsed.data;
}
