// Pages and files that links already point at but that later work adds.
// Each entry is a path inside www/; remove a family's line as its pages land.
const modules = Array.from({ length: 10 }, (_, i) => i + 1);

// Module presentations land one by one: Modules 1, 8 and 9 are there.
const modulePages = modules
  .filter((m) => m > 1 && m !== 8 && m !== 9)
  .map((m) => `html/Module${m}/index.html`);
// Unit banks not written yet, which the quiz pages already load.
const laterQuizBanks = [62, 71, 72, 81, 82, 91, 92, 101, 102].map(
  (id) => `js/topic${String(id).padStart(3, "0")}.js`,
);

export const EXPECTED_LATER: ReadonlySet<string> = new Set([...modulePages, ...laterQuizBanks]);
