import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { WWW } from "../../tools/paths.ts";
import { studyPages, wordListScripts, type GeneratedFile } from "./generated.ts";

const STALE = "is stale: run npx tsx wordlist/tools/generate.ts";

function expectFresh(file: GeneratedFile): void {
  const onDisk = path.join(WWW, file.path);
  expect(existsSync(onDisk), `www/${file.path} is missing: run the generator`).toBe(true);
  expect(readFileSync(onDisk, "utf8"), `www/${file.path} ${STALE}`).toBe(file.content);
}

describe("generated files match their sources", () => {
  test.each(studyPages().map((f) => [f.path, f] as const))("%s", (_p, file) => expectFresh(file));
  test.each(wordListScripts().map((f) => [f.path, f] as const))("%s", (_p, file) =>
    expectFresh(file),
  );
});
