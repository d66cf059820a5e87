// Every file of the word pages that a tool writes and the repository keeps:
// the ten word-study pages and the ten word-list scripts. One list serves the
// writer and the freshness test, so they cannot drift apart.
import { readCourse } from "../../tools/course/read.ts";
import { studyPage, studyPagePath } from "../pages/study-page.ts";
import { wordListPath, wordListScript } from "./word-lists.ts";

export const MODULE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export interface GeneratedFile {
  /** Path inside www/. */
  path: string;
  content: string;
}

export function studyPages(): GeneratedFile[] {
  return MODULE_NUMBERS.map((m) => ({ path: studyPagePath(m), content: studyPage(m) }));
}

export function wordListScripts(): GeneratedFile[] {
  return readCourse().map((course) => ({
    path: wordListPath(course.module),
    content: wordListScript(course),
  }));
}
