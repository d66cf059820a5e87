// The one reader of the course texts (content/course/moduleMM.json): every
// tool and test that needs a lesson or a word list goes through it, so a file
// that breaks the shape is refused in one place with the file and the field.
import { readFileSync } from "node:fs";
import path from "node:path";
import { z } from "zod";
import { ROOT } from "../paths.ts";

export const COURSE_DIR = "content/course";
export const MODULES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

const text = z.string().min(1);

const LessonLineSchema = z.strictObject({
  // null for a narrator's or a postcard's line
  speaker: text.nullable(),
  en: text,
  zh: text,
});

const ChantLineSchema = z.strictObject({ en: text, zh: text });

const UnitSchema = z.strictObject({
  unit: z.union([z.literal(1), z.literal(2)]),
  title: text,
  titleZh: text,
  focus: z.array(text).min(1),
  lesson: z.array(LessonLineSchema).min(1),
  chant: z.strictObject({ title: text, lines: z.array(ChantLineSchema).min(1) }),
});

const WordItemSchema = z.strictObject({
  title: text,
  singer: text,
  // set on a past form that stands directly before its base form
  base: text.optional(),
});

export const CourseModuleSchema = z.strictObject({
  module: z.int().min(1).max(10),
  units: z.tuple([
    UnitSchema.extend({ unit: z.literal(1) }),
    UnitSchema.extend({ unit: z.literal(2) }),
  ]),
  words: z.array(WordItemSchema).min(1),
});

export type LessonLine = z.infer<typeof LessonLineSchema>;
export type CourseUnit = z.infer<typeof UnitSchema>;
export type WordItem = z.infer<typeof WordItemSchema>;
export type CourseModule = z.infer<typeof CourseModuleSchema>;

export class CourseFileError extends Error {
  constructor(
    readonly file: string,
    problem: string,
    options?: { cause?: unknown },
  ) {
    super(`${path.relative(ROOT, file)}: ${problem}`, options);
    this.name = "CourseFileError";
  }
}

/** Absolute path of a module's file; `dir` is taken from the repository root. */
export function moduleFile(module: number, dir: string = COURSE_DIR): string {
  return path.resolve(ROOT, dir, `module${String(module).padStart(2, "0")}.json`);
}

export function readModule(file: string): CourseModule {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, "utf8"));
  } catch (cause) {
    const why = cause instanceof SyntaxError ? "not valid JSON" : "cannot be read";
    throw new CourseFileError(file, `${why}: ${(cause as Error).message}`, { cause });
  }
  const parsed = CourseModuleSchema.safeParse(raw);
  if (!parsed.success) {
    const issues = parsed.error.issues.map(
      (issue) => `${issue.path.join(".") || "(file)"}: ${issue.message}`,
    );
    throw new CourseFileError(file, issues.join("; "), { cause: parsed.error });
  }
  // The file name is what pages and recordings are numbered by, so it wins.
  const named = /^module(\d\d)\.json$/.exec(path.basename(file));
  if (named && Number(named[1]) !== parsed.data.module) {
    throw new CourseFileError(file, `module: ${parsed.data.module} does not match the file name`);
  }
  return parsed.data;
}

/** The ten modules in order; throws on the first file that is missing or malformed. */
export function readCourse(dir: string = COURSE_DIR): CourseModule[] {
  return MODULES.map((m) => readModule(moduleFile(m, dir)));
}
