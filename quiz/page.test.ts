import { readFileSync } from "node:fs";
import path from "node:path";
import { Window } from "happy-dom";
import { describe, expect, test } from "vitest";
import { WWW } from "../tools/paths.ts";
import { UNITS, quizPageName } from "./page.ts";

// The twenty pages as the build wrote them, read as markup only: nothing is
// fetched or run.
const window = new Window({
  settings: {
    disableJavaScriptEvaluation: true,
    disableJavaScriptFileLoading: true,
    disableCSSFileLoading: true,
    handleDisabledFileLoadingAsSuccess: true,
  },
});
const parse = (module: number, unit: number) =>
  new window.DOMParser().parseFromString(
    readFileSync(path.join(WWW, quizPageName(module, unit)), "utf8"),
    "text/html",
  );

const NBSP = "\u00a0";

describe("quiz pages", () => {
  test.each(UNITS)("Module $module Unit $unit: head, bar and controls", ({ module, unit }) => {
    const doc = parse(module, unit);
    const mm = String(module).padStart(2, "0");
    expect(doc.title).toBe("");
    const head = [...doc.head.querySelectorAll("link, script")].map(
      (el) => el.getAttribute("href") ?? el.getAttribute("src") ?? "inline",
    );
    expect(head).toEqual([
      "../css/index.css",
      "../css/oldstyle2.css",
      `../js/topic${mm}${unit}.js`,
      "../js/function.js",
      "inline",
    ]);
    // none deferred: each runs before the next and before the body
    expect(doc.head.querySelectorAll("script[defer], script[async]")).toHaveLength(0);

    expect(doc.body.firstElementChild?.id).toBe("wx_nav");
    const title = doc.querySelector("#wx_nav.wx_nav > a:not([href]) > hh6");
    expect(title?.textContent).toBe(`同步训练 Module${module} Unit${unit}`);

    const line = doc.querySelector(".main_box > .fixedLayer > hh8");
    expect(line?.textContent).toBe("共有道题，您要做其中道。");
    const field = doc.querySelector("hh8 > input#topic_num");
    // a phone brings up its number pad for the count
    const attributes = ["name", "value", "type", "inputmode"].map((a) => field?.getAttribute(a));
    expect(attributes).toEqual(["topic_num", "5", "text", "numeric"]);

    const buttons = [...doc.querySelectorAll(".fixedLayer button")].map((b) => [
      b.id,
      b.getAttribute("name"),
      b.getAttribute("type"),
      b.className,
      b.textContent,
    ]);
    const label = (t: string) => `${NBSP}${t}${NBSP}`;
    expect(buttons).toEqual([
      ["submit_btn3", null, "button", "btn btn-primary btn-lg2", label("返回")],
      [
        "get_topic",
        "get_topic",
        "button",
        `btn btn-primary ${unit === 1 ? "btn-lg4" : "btn-lg3"}`,
        label("出题"),
      ],
      ["clear_topic", "clear_topic", "button", "btn btn-primary btn-lg3", label("清空")],
      ["check_answer", "check_answer", "button", "btn btn-primary btn-lg3", label("算分")],
    ]);
    expect(doc.querySelector("#submit_btn3")?.parentElement?.getAttribute("href")).toBe(
      "tbxl0.html",
    );
    for (const id of ["topic_all_num", "status", "topic_all", "answer_last"])
      expect(doc.getElementById(id)?.innerHTML, id).toBe("");
  });
});
