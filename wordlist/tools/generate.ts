// Writes the word-study and dictation pages and the word-list scripts into www/.
// Run after changing a page template or the course vocabulary:
//   npx tsx wordlist/tools/generate.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { WWW } from "../../tools/paths.ts";
import { dictationPages, studyPages, wordListScripts } from "./generated.ts";

const files = [...studyPages(), ...dictationPages(), ...wordListScripts()];
for (const file of files) writeFileSync(path.join(WWW, file.path), file.content);
console.log(`wordlist: ${files.length} files written to www/`);
