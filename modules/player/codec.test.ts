import { describe, expect, test } from "vitest";
import { decodeDescription } from "./decode.ts";
import { encodeDescription } from "./encode.ts";
import { fixtureDescription } from "./test-fixture.ts";

describe("presentation description", () => {
  test("what the writer encodes, the player's reader gives back", () => {
    const desc = fixtureDescription();
    const text = encodeDescription(desc);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decodeDescription(text)).toEqual(desc);
  });

  test("the Chinese texts survive the round trip", () => {
    const desc = fixtureDescription();
    desc.texts.resumeQuestion = "是否从第{n}页继续？";
    expect(decodeDescription(encodeDescription(desc)).texts.resumeQuestion).toBe(
      "是否从第{n}页继续？",
    );
  });

  test.each([
    ["five slides", (d: ReturnType<typeof fixtureDescription>) => void d.slides.pop(), "slides"],
    [
      "a tap naming no sound element",
      (d: ReturnType<typeof fixtureDescription>) => {
        const tap = d.slides[0]?.taps[0];
        if (tap) tap.sound = "sound1";
      },
      "slides[0].taps[0].sound",
    ],
    [
      "a resume question without the slide number",
      (d: ReturnType<typeof fixtureDescription>) => void (d.texts.resumeQuestion = "继续吗？"),
      "texts.resumeQuestion",
    ],
  ])("the writer refuses %s and names the file and the place", (_, spoil, place) => {
    const desc = fixtureDescription();
    spoil(desc);
    expect(() => encodeDescription(desc, "content/modules/module01.ts")).toThrow(
      new RegExp(`content/modules/module01\\.ts[\\s\\S]*${place.replace(/[[\].]/g, "\\$&")}`),
    );
  });
});
