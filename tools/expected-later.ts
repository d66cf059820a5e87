// Pages and files that links already point at but that later work adds.
// Each entry is a path inside www/; remove a family's line as its pages land.
const modules = Array.from({ length: 10 }, (_, i) => i + 1);

const modulePages = modules.map((m) => `html/Module${m}/index.html`);
const wordStudyPages = modules.map((m) => `html/dcdd${m}.html`);
const dictationPages = modules.map((m) => `html/dctx${m}.html`);
const quizPages = modules.flatMap((m) =>
  [1, 2].map((u) => `html/tbxl${String(m).padStart(2, "0")}${u}.html`),
);

export const EXPECTED_LATER: ReadonlySet<string> = new Set([
  ...modulePages,
  ...wordStudyPages,
  ...dictationPages,
  ...quizPages,
]);
