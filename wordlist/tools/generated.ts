// Every file of the word pages that a tool writes and the repository keeps:
// the ten word-study pages, the ten dictation pages and the ten word-list
// scripts. One list serves the writer and the freshness tests, so they cannot
// drift apart.
import { MODULES, readCourse } from "../../tools/course/read.ts";
import { dictationPage, dictationPageFile } from "../dictation/page.ts";
import { studyPage, studyPagePath } from "../pages/study-page.ts";
import { wordListPath, wordListScript } from "./word-lists.ts";

export interface GeneratedFile {
  /** Path inside www/. */
  path: string;
  content: string;
}

export function studyPages(): GeneratedFile[] {
  return MODULES.map((m) => ({ path: studyPagePath(m), content: studyPage(m) }));
}

export function dictationPages(): GeneratedFile[] {
  return MODULES.map((m) => ({ path: `html/${dictationPageFile(m)}`, content: dictationPage(m) }));
}

export function wordListScripts(): GeneratedFile[] {
  return readCourse().map((course) => ({
    path: wordListPath(course.module),
    content: wordListScript(course),
  }));
}
