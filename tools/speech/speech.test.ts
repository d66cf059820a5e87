import { describe, expect, test } from "vitest";
import { speakable } from "./speech.ts";

describe("the form the speech engine is given", () => {
  test.each([
    ["That’s OK", "That's OK"],
    ["What’s the matter?", "What's the matter?"],
    ["hide-and-seek", "hide and seek"],
    // every hyphen of a compound, also between one-letter parts
    ["a-b-c", "a b c"],
    ["“Yes”  ", '"Yes"'],
    ["well - done", "well - done"],
  ])("%j is spoken as %j", (text, spoken) => {
    expect(speakable(text)).toBe(spoken);
  });
});
