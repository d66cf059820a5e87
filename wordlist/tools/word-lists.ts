// The ten word-list scripts, made from the course vocabulary: each defines the
// page-global `musicList` and builds the page's player over it.
import type { CourseModule } from "../../tools/course/read.ts";
import { twoDigits } from "../pages/study-page.ts";
import type { WordEntry } from "../player/word-entry.ts";

/** Word-list script of a module, inside www/. */
export function wordListPath(module: number): string {
  return `js/Ting${twoDigits(module)}.js`;
}

/** Recording of entry `position` (from 1) of a module, inside www/. */
export function recordingPath(module: number, position: number): string {
  return `music/w${twoDigits(module)}${twoDigits(position)}.mp3`;
}

export function wordEntries(course: CourseModule): WordEntry[] {
  return course.words.map((word, i) => ({
    title: word.title,
    singer: word.singer,
    src: `../${recordingPath(course.module, i + 1)}`,
  }));
}

export function wordListScript(course: CourseModule): string {
  const rows = wordEntries(course).map(
    (e) =>
      `  { title: ${JSON.stringify(e.title)}, singer: ${JSON.stringify(e.singer)}, src: ${JSON.stringify(e.src)} },`,
  );
  return `// Module ${course.module} word list, made from content/course/module${twoDigits(course.module)}.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
${rows.join("\n")}
];
Cadenzo({ musicList: musicList });
`;
}
