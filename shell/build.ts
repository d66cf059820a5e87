import path from "node:path";
import { ROOT, WWW } from "../tools/paths.ts";
import { buildClassicScript } from "../tools/script.ts";

export async function build(): Promise<void> {
  await buildClassicScript(path.join(ROOT, "shell/login.ts"), path.join(WWW, "js/login.js"));
}
