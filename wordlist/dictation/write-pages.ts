// Writes the ten dictation pages into www/html/ from their one template.
// Run after changing the template: npx tsx wordlist/dictation/write-pages.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { WWW } from "../../tools/paths.ts";
import { MODULES, dictationPage, dictationPageFile } from "./page.ts";

for (const m of MODULES) {
  writeFileSync(path.join(WWW, "html", dictationPageFile(m)), dictationPage(m));
}
console.log(`dictation: ${MODULES.length} pages written to www/html/`);
