import { describe, expect, test } from "vitest";
import { kindOf, noteIn, noteOf } from "./kind.ts";

describe("question kind", () => {
  test.each([
    // a run after an apostrophe is a contraction ending or a possessive
    ["It\u2019_ my bag.", ["s", "is", "are"], "letter gap"],
    ["They’__ at home.", ["re", "is", "am"], "letter gap"],
    // nothing of the word is left: whole question words fill it
    ["__\u2019s your name?", ["What", "Who", "How"], "word blank"],
    // a run at the start that runs into letters, options whole auxiliaries
    ["___n\u2019t go home.", ["Don", "Doesn", "Didn"], "letter gap"],
    ["We c_me back.", ["o", "a", "u"], "letter gap"],
    ["She __ back.", ["came", "come", "comes"], "word blank"],
    // a run with an instruction is a transform, its options whole sentences
    [
      "She came back ____.(改特殊问句)",
      ["When did she come back?", "b", "c"],
      "transform by instruction",
    ],
    ["I like it.（改成否定句）", ["I don\u2019t like it.", "b", "c"], "transform by instruction"],
    ["I like it.(改一般问句）", ["Do you like it?", "b", "c"], "transform by instruction"],
    // the sentence-form hint at the end keeps it a word blank
    ["I ____ like it.（否定句）", ["don\u2019t", "didn\u2019t", "not"], "word blank"],
    ["She went ____（去）.", ["went", "goes", "go"], "word blank"],
    // "不填" holds Chinese, but the run decides first
    ["He is ____ good boy.", ["a", "an", "不填"], "word blank"],
    ["Did you go?（肯定回答）", ["Yes, I did.", "b", "c"], "reply by instruction"],
    ["Did you go?(否定回答)", ["No, I didn\u2019t.", "b", "c"], "reply by instruction"],
    ["Where did you go?（回答）", ["I went to a park.", "b", "c"], "reply by instruction"],
    ["Thank you.", ["谢谢你。", "对不起。", "你好。"], "English to Chinese"],
    ["我们回来了。", ["We came back.", "We come back.", "We went back."], "Chinese to English"],
    ["eleven, twelve, thirteen", ["11,12,13", "12,13,14", "11,12,14"], "number words"],
  ] as const)("%s is a %s", (stem, options, kind) => {
    expect(kindOf(stem, options)).toBe(kind);
  });

  test.each([
    ["a（改否定句）", "改否定句", "full-width"],
    ["a(改否定句)", "改否定句", "half-width"],
    ["a(改否定句）", "改否定句", "mixed"],
    ["no note here", null, null],
  ])("note of %s", (stem, note, form) => {
    expect(noteOf(stem)).toBe(note);
    expect(noteIn(stem)?.form ?? null).toBe(form);
  });
});
