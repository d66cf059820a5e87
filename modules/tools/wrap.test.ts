// Chinese lines break between characters, keep closing marks off a line's
// start, and hold an English word whole with its stop.
import { describe, expect, test } from "vitest";
import { textWidth } from "./fonts.ts";
import { FONT_RULES } from "./inventory.ts";
import { wrapChinese } from "./wrap.ts";
import { clausesOf } from "./layout.ts";
describe("Chinese lines", () => {
  const rule = FONT_RULES.zhLarge;
  const measure = (t: string) => textWidth(t, rule.family, rule.size);

  test("an English word inside Chinese is never broken from its mark, and no line starts or ends with a blank", () => {
    const text = "问过去的事要用 did：What time did you get up? I'm bored. 就是“我好无聊”。";
    const words = text.match(/[A-Za-z]+/g)!;
    for (let limit = 60; limit <= 300; limit += 5) {
      const lines = wrapChinese(text, measure, limit);
      expect(lines.join("").replace(/ /g, ""), `${limit} px`).toBe(text.replace(/ /g, ""));
      for (const line of lines) {
        // Nor does a line start with the stop or mark that ends an English word.
        expect(line, `${limit} px`).not.toMatch(/^ | $|^[.,!?]/);
        for (const word of line.match(/[A-Za-z]+/g) ?? []) expect(words).toContain(word);
      }
    }
  });

  test("Chinese alone still breaks between characters, closing marks kept off a line's start", () => {
    const text = "我总是六点半起床，然后走路去上学。";
    for (const n of [3, 4, 5, 6, 7]) {
      const lines = wrapChinese(text, measure, n * rule.size);
      expect(lines.join("")).toBe(text);
      expect(lines.length).toBeGreaterThan(1);
      for (const line of lines) expect(line, `${n} characters`).not.toMatch(/^[，。]/);
    }
  });

  const count = (t: string) => [...t].length;
  test.each([
    ["一二三四 word 五", 6, ["一二三四", "word 五"]],
    ["一二三 was，说", 5, ["一二三", "was，说"]],
    ["一二三四五 six", 5, ["一二三四五", "six"]],
  ] as const)("%s in lines of %i characters", (text, limit, lines) => {
    expect(wrapChinese(text, count, limit)).toEqual(lines);
  });
});

const wrapByChar = (text: string, limit: number) => wrapChinese(text, (t) => [...t].length, limit);

describe("Chinese line breaking", () => {
  test.each([
    ["an English word quoted in it stays whole", "问一 much", 5, ["问一", "much"]],
    ["a blank at a break begins no line", "用 how much", 5, ["用 how", "much"]],
    ["closing punctuation stays off a line's start", "问多少，答一", 3, ["问多少，", "答一"]],
    ["opening punctuation stays off a line's end", "一二（三）", 3, ["一二", "（三）"]],
  ])("%s", (_, text, limit, lines) => {
    expect(wrapByChar(text, limit)).toEqual(lines);
  });

  test.each([
    ["a meaning's last character", "著名的，有名的", 6, ["著名的，", "有名的"]],
    ["a name cut in two", "一个小时。奶奶没走", 6, ["一个小时。", "奶奶没走"]],
    ["no clause near the break", "一二三四五，六七八九十", 5, ["一二三四五，", "六七八九十"]],
  ])("a drawing's line breaks after a clause rather than leave %s", (_, text, limit, lines) => {
    expect(wrapChinese(text, (t) => [...t].length, limit, 4)).toEqual(lines);
  });

  test("a line is cut into clauses after their punctuation, and the clauses make the line again", () => {
    const line = "妈妈，我们需要些什么？好的。";
    expect(clausesOf(line)).toEqual(["妈妈，", "我们需要些什么？", "好的。"]);
    expect(clausesOf("是的")).toEqual(["是的"]);
  });
});
