import { describe, expect, test } from "vitest";
import { isRight, rateText, readCount } from "./check.ts";

describe("isRight", () => {
  test.each([
    ["map", "map", true],
    ["  map ", "map", true],
    ["\tmap", "map", false],
    ["map\u00a0", "map", false],
    ["\u3000map", "map", false],
    ["Map", "map", false],
    ["Let's go", "Let’s go", true],
    ["Let’s go", "Let’s go", true],
    ["Let’s go", "Let's go", true],
    [" That's OK ", "That’s OK", true],
    ["Lets go", "Let’s go", false],
    ["Let`s go", "Let’s go", false],
    ["Let‘s go", "Let’s go", false],
    ["ice  cream", "ice cream", false],
    ["   ", "", true],
    ["   ", "map", false],
    ["m a p", "map", false],
  ])("%j against %j: %s", (typed, expected, right) => {
    expect(isRight(typed, expected)).toBe(right);
  });
});

describe("readCount", () => {
  test.each([
    ["", 0],
    ["0", 0],
    ["7", 7],
    ["007", 7],
    ["abc", 0],
    ["NaN", 0],
    ["-3", 0],
    ["2.5", 0],
    ["1e3", 0],
    [" 4", 0],
    ["４", 0],
    ["9007199254740991", 9007199254740991],
    ["9007199254740993", 0],
  ])("%j reads as %d", (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});

describe("rateText", () => {
  test.each([
    [1, 0, "100%"],
    [0, 1, "0%"],
    [1, 7, "13%"],
    [7, 1, "88%"],
    [2, 1, "67%"],
    [29, 171, "14%"],
    [1, 2, "33%"],
  ])("%d right and %d wrong give %s", (right, wrong, rate) => {
    expect(rateText(right, wrong)).toBe(rate);
  });
});
