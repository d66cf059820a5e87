// Pages and files that links already point at but that later work adds.
// Each entry is a path inside www/; remove entries as the files land.
const modulePages = Array.from({ length: 10 }, (_, i) => `html/Module${i + 1}/index.html`);
const wordPages = Array.from({ length: 10 }, (_, i) => [
  `html/dcdd${i + 1}.html`,
  `html/dctx${i + 1}.html`,
]).flat();
const quizPages = Array.from({ length: 10 }, (_, i) =>
  [1, 2].map((u) => `html/tbxl${String(i + 1).padStart(2, "0")}${u}.html`),
).flat();

export const EXPECTED_LATER: ReadonlySet<string> = new Set([
  ...modulePages,
  ...wordPages,
  ...quizPages,
]);
