// Builds every compiled page script into www/. Each subsystem that has
// compiled scripts owns a build.ts exporting `build()`; this only runs them.
import { existsSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { ROOT } from "./paths.ts";

const SUBSYSTEMS = ["shell", "wordlist", "quiz", "modules"];

export async function buildAll(): Promise<void> {
  for (const sub of SUBSYSTEMS) {
    const file = path.join(ROOT, sub, "build.ts");
    if (!existsSync(file)) continue;
    const mod = (await import(pathToFileURL(file).href)) as { build: () => Promise<void> };
    await mod.build();
  }
  console.log("build: page scripts written to www/");
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await buildAll();
