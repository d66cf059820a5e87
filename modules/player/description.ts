// The presentation description: what a module page hands the player, as JSON
// compressed with zlib and written in Base64 into the page's start script.
// The tools that make a module write it; the player reads it. This file is the
// one definition both sides share.
//
// Changes since the first version (what the module tool writes today passes):
// - a tap's `overlay` is optional: the page pictures of slides 5 and 6 hide
//   nothing, so their taps only play; the player then marks the tap area itself.
// - `settings.skin` names one of the player's two skins, "slate" or "paper".
// - `encodeDescription` (./encode.ts) is the one writer: it validates with this
//   schema; `decodeDescription` (./decode.ts) is the player's reader.
import { z } from "zod";
import { FONT_FAMILY, FONT_FILE } from "./patterns.ts";

/** One tap area of a slide: a sentence on the page picture. */
export const TapSchema = z.object({
  /** The tap area in slide coordinates (px within 453 x 708): left, top, width, height. */
  rect: z.tuple([z.number(), z.number(), z.number().positive(), z.number().positive()]),
  /** Id of the module page's sound element that the tap plays, e.g. "snd0_98ddb4". */
  sound: z.string().regex(/^snd\d+_[0-9a-f]{5,6}$/),
  /**
   * The hidden overlay pair that the tap shows: the highlight shape and the overlay group.
   * Absent on slides that hide nothing; the player then outlines `rect` instead.
   */
  overlay: z
    .object({
      shape: z.string().regex(/^svg\d+_[0-9a-f]{5,6}$/),
      group: z.string().regex(/^spr\d+_[0-9a-f]{5,6}$/),
    })
    .optional(),
});

export const SlideSchema = z.object({
  /** Slide data script, relative to the module page: "data/slide1.js". */
  script: z.string().regex(/^data\/slide[1-6]\.js$/),
  /** Slide style sheet: "data/slide1.css". */
  style: z.string().regex(/^data\/slide[1-6]\.css$/),
  /** Thumbnail for the slide list: "data/thmb1.jpg" or ".png". */
  thumbnail: z.string().regex(/^data\/thmb[1-6]\.(jpg|png)$/),
  /** Shown in the slide list, e.g. "Unit 1 课文 (1)". */
  title: z.string().min(1),
  taps: z.array(TapSchema),
});

export const FontSchema = z.object({
  family: z.string().regex(FONT_FAMILY),
  file: z.string().regex(FONT_FILE),
});

/** Texts of the player's own controls and questions, in Chinese. */
export const TextsSchema = z.object({
  prev: z.string(),
  next: z.string(),
  slideList: z.string(),
  zoomIn: z.string(),
  zoomOut: z.string(),
  marker: z.string(),
  highlighter: z.string(),
  eraser: z.string(),
  closeTools: z.string(),
  /** Asked at a later visit; "{n}" stands for the stored slide number. */
  resumeQuestion: z.string().includes("{n}"),
  resumeYes: z.string(),
  resumeNo: z.string(),
  /** Shown in the frame in place of a slide that cannot be loaded. */
  slideFailed: z.string(),
});

export const DescriptionSchema = z.object({
  presentationId: z
    .string()
    .regex(/^\{[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\}$/),
  coreElementId: z.string().regex(/^coreSpr_\d+$/),
  slideWidth: z.literal(453),
  slideHeight: z.literal(708),
  slides: z.array(SlideSchema).length(6),
  fonts: z.array(FontSchema).min(1),
  settings: z.object({
    /** The colours of the player's bars: "slate" (dark) or "paper" (light, warm). */
    skin: z.enum(["slate", "paper"]),
    /** Previous/next by buttons, swipe and arrow keys. */
    navigation: z.object({ buttons: z.boolean(), swipe: z.boolean(), keys: z.boolean() }),
    /** What a later visit does with the stored slide: ask, resume at once, or start at slide 1. */
    resume: z.enum(["ask", "always", "never"]),
  }),
  texts: TextsSchema,
});

export type FontInfo = z.infer<typeof FontSchema>;
export type Tap = z.infer<typeof TapSchema>;
export type SlideInfo = z.infer<typeof SlideSchema>;
export type PresentationDescription = z.infer<typeof DescriptionSchema>;
