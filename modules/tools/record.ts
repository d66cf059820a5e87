// The one reader and writer of a module's record (content/modules/moduleMM.made.json):
// for each rendered picture and spoken recording, the key of what it was made
// from and the hash of the file made, and for a recording the exact text spoken.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { z } from "zod";
import { ROOT } from "../../tools/paths.ts";

const EntrySchema = z.strictObject({
  input: z.string().regex(/^[0-9a-f]{64}$/),
  output: z.string().regex(/^[0-9a-f]{64}$/),
  text: z.string().min(1).optional(),
  /** Where the speech engine was given another form of the text (names respelled). */
  spoken: z.string().min(1).optional(),
});

const RecordSchema = z.strictObject({ files: z.record(z.string(), EntrySchema) });

export type MadeRecord = z.infer<typeof RecordSchema>;

export function readRecord(file: string): MadeRecord {
  if (!existsSync(file)) return { files: {} };
  const parsed = RecordSchema.safeParse(JSON.parse(readFileSync(file, "utf8")));
  if (!parsed.success) {
    const issues = parsed.error.issues.map((i) => `${i.path.join(".")}: ${i.message}`);
    throw new Error(`${path.relative(ROOT, file)}: ${issues.join("; ")}`);
  }
  return parsed.data;
}

export function writeRecord(file: string, record: MadeRecord): void {
  const sorted = Object.fromEntries(
    Object.entries(record.files).sort(([a], [b]) => a.localeCompare(b, "en", { numeric: true })),
  );
  writeFileSync(file, JSON.stringify({ files: sorted }, null, 2) + "\n", "utf8");
}
