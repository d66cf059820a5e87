// The module tool refuses a source that cannot make its module's folder, and
// says where and why.
import { describe, expect, test } from "vitest";
import { readModule, moduleFile } from "../../tools/course/read.ts";
import { moduleRow } from "./inventory.ts";
import { layoutModule } from "./layout.ts";
import { planModule } from "./plan.ts";
import { readSource, sourceFile, type ModuleSource } from "./source.ts";

const FILE = "content/modules/module01.json";

function textSlide(source: ModuleSource, n: number) {
  const slide = source.slides[n - 1]!;
  if (slide.kind !== "text") throw new Error(`slide ${n} of Module 1 is not a text slide`);
  return slide;
}

describe("the module tool refuses a source that does not fit", () => {
  test.each<[string, (s: ModuleSource) => void, string]>([
    [
      "a word less in a word box",
      (s) => textSlide(s, 1).words.pop(),
      `${FILE} slide 1: 76 text spans and 9 overlay pairs; module 1 needs 78 and 9`,
    ],
    [
      "a tap less",
      (s) => textSlide(s, 3).taps.pop(),
      `${FILE} slide 3: 19 text spans and 2 overlay pairs; module 1 needs 26 and 3`,
    ],
    [
      "a tap of two speakers",
      (s) => (textSlide(s, 1).taps[0] = ["u1.lesson.0", "u1.lesson.1"]),
      `${FILE} slide 1 tap 1: its lines are not all of one speaker`,
    ],
    [
      "a line the course does not have",
      (s) => (textSlide(s, 2).taps[0] = ["u1.lesson.40"]),
      `${FILE} slide 2 tap 1: "u1.lesson.40" names no line of module 1`,
    ],
    [
      "a scene too tall for the page",
      (s) => (textSlide(s, 4).scene.height += 60),
      `${FILE} slide 4: the text runs 54 px past the page`,
    ],
  ])("%s", (_, change, message) => {
    const source = readSource(sourceFile(1));
    change(source);
    expect(() => layoutModule(source, readModule(moduleFile(1)), moduleRow(1), FILE)).toThrow(
      message,
    );
  });

  test("a sticker more than the module has pictures for", async () => {
    const source = readSource(sourceFile(1));
    source.stickers.push({ name: "extra", icon: "star", size: 20 });
    await expect(planModule(1, { source })).rejects.toThrow(
      `${FILE}: 18 stickers, but module 1 has room for 17`,
    );
  });
});
