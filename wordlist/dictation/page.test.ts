import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { WWW } from "../../tools/paths.ts";
import { MODULES, dictationPage, dictationPageFile } from "./page.ts";

describe("dictation pages", () => {
  test.each(MODULES)("www/html/dctx%d.html is the template's page", (m) => {
    const file = path.join(WWW, "html", dictationPageFile(m));
    // Out of date: rerun `npx tsx wordlist/tools/generate.ts`.
    expect(readFileSync(file, "utf8")).toBe(dictationPage(m));
  });
});
