// Pages and files that links already point at but that later work adds.
// Each entry is a path inside www/; remove a family's line as its pages land.
const modules = Array.from({ length: 10 }, (_, i) => i + 1);

// Module presentations land one by one: Module 1 is there.
const modulePages = modules.filter((m) => m > 1).map((m) => `html/Module${m}/index.html`);
// Unit banks after Module 1's, which the quiz pages already load.
const laterQuizBanks = modules
  .slice(1)
  .flatMap((m) => [1, 2].map((u) => `js/topic${String(m).padStart(2, "0")}${u}.js`));

export const EXPECTED_LATER: ReadonlySet<string> = new Set([...modulePages, ...laterQuizBanks]);
