// Reads a shipped word-list script the way a page runs it, so tests check the
// lists that ship rather than their sources.
import { readFileSync } from "node:fs";
import path from "node:path";
import { runInNewContext } from "node:vm";
import { WWW } from "../../tools/paths.ts";
import type { WordEntry } from "../player/word-entry.ts";
import { wordListPath } from "./word-lists.ts";

export interface ShippedList {
  /** The page-global list the script defines. */
  musicList: WordEntry[];
  /** The options of every call of the factory, in order. */
  calls: unknown[];
}

export function loadShippedList(module: number): ShippedList {
  const file = path.join(WWW, wordListPath(module));
  const calls: unknown[] = [];
  const page: Record<string, unknown> = { Cadenzo: (options: unknown) => calls.push(options) };
  runInNewContext(readFileSync(file, "utf8"), page, { filename: file });
  return { musicList: page.musicList as WordEntry[], calls };
}
