import path from "node:path";
import { ROOT, WWW } from "../tools/paths.ts";
import { buildClassicScript } from "../tools/script.ts";

/** The two player scripts, one per page family, from the one player source. */
export const PLAYER_SCRIPTS = [
  ["wordlist/player/study.ts", "js/cadenzo.min3.js"],
  ["wordlist/player/dictation.ts", "js/cadenzo.min2.js"],
] as const;

export async function build(): Promise<void> {
  for (const [entry, out] of PLAYER_SCRIPTS) {
    await buildClassicScript(path.join(ROOT, entry), path.join(WWW, out));
  }
}
