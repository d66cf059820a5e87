// Makes the word recordings www/music/wMMNN.mp3 from the course vocabulary and
// keeps wordlist/recordings.json, the record of the text each was made from.
// Run by hand when a word list changes (needs festival, sox, lame):
//   npx tsx wordlist/tools/record-words.ts          records new and changed entries
//   npx tsx wordlist/tools/record-words.ts --all    records every entry again
//   npx tsx wordlist/tools/record-words.ts --check  also listens to each one (pocketsphinx)
import { existsSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";
import { readCourse } from "../../tools/course/read.ts";
import { WWW } from "../../tools/paths.ts";
import { recordMp3, transcribe } from "../../tools/speech/speech.ts";
import { comparable, readRecord, spokenForm, wordRecordings, writeRecord } from "./recordings.ts";

const args = new Set(process.argv.slice(2));
const recordings = wordRecordings(readCourse());
const record = readRecord();
let made = 0;

for (const rec of recordings) {
  const out = path.join(WWW, rec.file);
  const spoken = spokenForm(rec.title);
  const known = record[rec.name];
  if (
    !args.has("--all") &&
    existsSync(out) &&
    known?.title === rec.title &&
    known.spoken === spoken
  ) {
    continue;
  }
  await recordMp3(spoken, out);
  record[rec.name] = { title: rec.title, spoken };
  made++;
}

// A recording that no entry names any more goes, with its line of the record.
const named = new Set(recordings.map((r) => r.name));
for (const name of readdirSync(path.join(WWW, "music"))) {
  if (!named.has(name)) rmSync(path.join(WWW, "music", name));
}
for (const name of Object.keys(record)) if (!named.has(name)) delete record[name];
writeRecord(record);
console.log(`recordings: ${made} made, ${recordings.length - made} kept`);

if (args.has("--check")) {
  // Each recording is heard as a choice among all the words of the course, so
  // a recording that sounds more like another word than its own shows up.
  const choices = recordings.map((r) => r.title);
  let wrong = 0;
  for (const rec of recordings) {
    const heard = comparable(await transcribe(path.join(WWW, rec.file), choices));
    if (heard !== comparable(rec.title)) {
      wrong++;
      console.log(`${rec.file} "${rec.title}": heard "${heard}"`);
    }
  }
  console.log(`check: ${recordings.length - wrong} of ${recordings.length} heard as written`);
}
