import { describe, expect, test } from "vitest";
import type { CourseUnit } from "../tools/course/read.ts";
import { parseBank } from "./bank.ts";
import { bankText } from "./fixture.ts";
import { quoteProblems } from "./quotes.ts";

const UNIT: CourseUnit = {
  unit: 2,
  title: "Unit 2 A postcard to Grandma",
  titleZh: "寄给奶奶的明信片",
  focus: ["a postcard"],
  lesson: [
    {
      speaker: "Haoran",
      en: "Did you phone Grandma Li yesterday?",
      zh: "你昨天给奶奶打电话了吗？",
    },
  ],
  chant: {
    title: "A Day Out",
    lines: [
      { en: "We went home by bus.", zh: "我们坐公共汽车回家了。" },
      { en: "Did you phone Grandma Li yesterday?", zh: "昨天你给奶奶打电话了吗？" },
    ],
  },
};

const bank = (questions: Parameters<typeof bankText>[0]) =>
  parseBank(bankText(questions), "js/topic012.js");

describe("questions that quote the lesson", () => {
  test("take the course text's translation, both ways", () => {
    const good = bank([
      [
        "Did you phone Grandma Li yesterday?",
        ["你昨天给奶奶打电话了吗？", "你今天给奶奶打电话了吗？", "你昨天给奶奶写信了吗？"],
      ],
      [
        "我们坐公共汽车回家了。",
        ["We went home by bus.", "We went home on foot.", "We went to the park by bus."],
      ],
      // a line the chant holds too may take the chant's translation
      [
        "Did you phone Grandma Li yesterday?",
        ["昨天你给奶奶打电话了吗？", "今天你给奶奶打电话了吗？", "昨天你给奶奶写信了吗？"],
      ],
      // a sentence the lesson does not hold is left alone
      ["We went home.", ["我们回家了。", "我们去公园了。", "我们在家。"]],
    ]);
    expect(quoteProblems(good, UNIT)).toEqual([]);
  });

  test.each([
    [
      "Did you phone Grandma Li yesterday?",
      ["你昨天给李奶奶打电话了吗？", "你今天给奶奶打电话了吗？", "你昨天给奶奶写信了吗？"],
      '"你昨天给李奶奶打电话了吗？", the course text "你昨天给奶奶打电话了吗？" or "昨天你给奶奶打电话了吗？"',
    ],
    [
      "我们坐公共汽车回家了。",
      ["We went home by a bus.", "We went home on foot.", "We went to the park by bus."],
      '"We went home by a bus.", the course text "We went home by bus."',
    ],
  ] as const)("report a translation of %j that differs", (stem, options, message) => {
    expect(quoteProblems(bank([[stem, [...options]]]), UNIT)).toEqual([
      `js/topic012.js question 1: lesson: the right option reads ${message}`,
    ]);
  });
});
