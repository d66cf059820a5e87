// Line breaking of Chinese, measured here one unit a character.
import { describe, expect, test } from "vitest";
import { clausesOf } from "./layout.ts";
import { wrapChinese } from "./wrap.ts";

const wrap = (text: string, limit: number) => wrapChinese(text, (t) => [...t].length, limit);

describe("Chinese line breaking", () => {
  test.each([
    ["an English word quoted in it stays whole", "问一 much", 5, ["问一", "much"]],
    ["a blank at a break begins no line", "用 how much", 5, ["用 how", "much"]],
    ["closing punctuation stays off a line's start", "问多少，答一", 3, ["问多少，", "答一"]],
    ["opening punctuation stays off a line's end", "一二（三）", 3, ["一二", "（三）"]],
  ])("%s", (_, text, limit, lines) => {
    expect(wrap(text, limit)).toEqual(lines);
  });

  test("a line is cut into clauses after their punctuation, and the clauses make the line again", () => {
    const line = "妈妈，我们需要些什么？好的。";
    expect(clausesOf(line)).toEqual(["妈妈，", "我们需要些什么？", "好的。"]);
    expect(clausesOf("是的")).toEqual(["是的"]);
  });
});
