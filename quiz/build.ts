import { writeFileSync } from "node:fs";
import path from "node:path";
import { ROOT, WWW } from "../tools/paths.ts";
import { buildClassicScript, compileInlineScript } from "../tools/script.ts";
import { UNITS, quizPage, quizPageName } from "./page.ts";

/** Writes the quiz runner and the twenty quiz pages, each with the page script inline. */
export async function build(): Promise<void> {
  await buildClassicScript(path.join(ROOT, "quiz/runner.ts"), path.join(WWW, "js/function.js"));
  const script = await compileInlineScript(path.join(ROOT, "quiz/page-script.ts"));
  for (const { module, unit } of UNITS) {
    writeFileSync(path.join(WWW, quizPageName(module, unit)), quizPage(module, unit, script));
  }
}
