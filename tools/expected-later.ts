// Pages and files that links already point at but that later work adds.
// Each entry is a path inside www/; remove a family's line as its pages land.
const modules = Array.from({ length: 10 }, (_, i) => i + 1);

// Module presentations land one by one; these are there.
const MADE = [1, 2, 4, 5, 6, 7, 8, 9];
const modulePages = modules
  .filter((m) => !MADE.includes(m))
  .map((m) => `html/Module${m}/index.html`);

export const EXPECTED_LATER: ReadonlySet<string> = new Set(modulePages);
