// The committed module folders are what their sources make now, and a change
// to a source or to a course line shows up as a stale file.
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { readModule, moduleFile } from "../../tools/course/read.ts";
import { ROOT } from "../../tools/paths.ts";
import { staleFiles } from "./fresh.ts";
import { planModule } from "./plan.ts";
import { readSource, sourceFile, SOURCE_DIR } from "./source.ts";

const made = readdirSync(path.join(ROOT, SOURCE_DIR))
  .map((f) => /^module(\d\d)\.json$/.exec(f)?.[1])
  .filter((m): m is string => !!m)
  .map(Number);

describe("module folders are fresh", () => {
  test("Module 1 has a source", () => {
    expect(made).toContain(1);
    expect(existsSync(sourceFile(1))).toBe(true);
  });

  test.each(made)("Module %i: every file is what its source makes", async (module) => {
    expect(staleFiles(await planModule(module))).toEqual([]);
  });

  test("a changed course line makes its recording and its slide stale", async () => {
    const course = readModule(moduleFile(1));
    course.units[0].lesson[1]!.en = "Thanks, Ella.";
    const problems = staleFiles(await planModule(1, { course }));
    expect(problems).toContainEqual(
      expect.stringContaining(
        'data/sound2.mp3: recorded from "Thank you, Ella.", but its tap now plays "Thanks, Ella."',
      ),
    );
    expect(problems).toContainEqual(
      expect.stringContaining("data/slide1.js: stale against its source"),
    );
  });

  test("a moved picture in a scene makes the page picture stale, and only the pictures it shows in", async () => {
    const source = readSource(sourceFile(1));
    const slide = source.slides[0]!;
    if (slide.kind !== "text") throw new Error("slide 1 of Module 1 is a text slide");
    slide.scene.items[0]!.x += 10;
    const problems = staleFiles(await planModule(1, { source }));
    expect(problems.map((p) => p.split(":")[0])).toEqual([
      "www/html/Module1/data/img5.jpg",
      "www/html/Module1/data/thmb1.jpg",
    ]);
  });
});
