// The word recordings and the record of the text each was made from
// (wordlist/recordings.json). The recording tool writes the record and the
// tests read it, both through this module.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { z } from "zod";
import type { CourseModule } from "../../tools/course/read.ts";
import { ROOT } from "../../tools/paths.ts";
import { recordingPath } from "./word-lists.ts";

export const RECORD_FILE = path.join(ROOT, "wordlist/recordings.json");

const RecordSchema = z.record(
  z.string().regex(/^w\d{4}\.mp3$/),
  z.strictObject({
    /** The entry's title when the recording was made. */
    title: z.string().min(1),
    /** What the speech engine was given for it. */
    spoken: z.string().min(1),
  }),
);

export type RecordingRecord = z.infer<typeof RecordSchema>;

/** Made in its place for words the engine says wrong as written; the title stays the text. */
export const SAY_AS: Readonly<Record<string, string>> = {};

export interface WordRecording {
  module: number;
  position: number;
  title: string;
  /** Path inside www/. */
  file: string;
  /** File name inside music/, the key of the record. */
  name: string;
}

export function wordRecordings(course: CourseModule[]): WordRecording[] {
  return course.flatMap((m) =>
    m.words.map((word, i) => {
      const file = recordingPath(m.module, i + 1);
      return {
        module: m.module,
        position: i + 1,
        title: word.title,
        file,
        name: path.basename(file),
      };
    }),
  );
}

export function spokenForm(title: string): string {
  return SAY_AS[title] ?? title;
}

export function readRecord(file: string = RECORD_FILE): RecordingRecord {
  if (!existsSync(file)) return {};
  const where = path.relative(ROOT, file);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, "utf8"));
  } catch (cause) {
    throw new Error(`${where}: not valid JSON`, { cause });
  }
  const parsed = RecordSchema.safeParse(raw);
  if (!parsed.success) {
    const issues = parsed.error.issues.map((i) => `${i.path.join(".") || "(file)"}: ${i.message}`);
    throw new Error(`${where}: ${issues.join("; ")}`, { cause: parsed.error });
  }
  return parsed.data;
}

export function writeRecord(record: RecordingRecord, file: string = RECORD_FILE): void {
  const sorted = Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file, JSON.stringify(sorted, null, 2) + "\n");
}

/** A text as a transcript would give it: lower case, words only, one blank between. */
export function comparable(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u2019']/g, "'")
    .replace(/-/g, " ")
    .replace(/[^a-z' ]+/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}
