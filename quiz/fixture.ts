// Small banks for tests, written in the plain style and the shared layout.

export type FixtureQuestion = [stem: string, options: [string, string, string]];

/** A bank file of these questions, the first option of each marked right. */
export function bankText(questions: readonly FixtureQuestion[]): string {
  const record = ([stem, options]: FixtureQuestion) =>
    `[\n"${stem}",\n[\n${options.map((o, i) => `["${o}","${i === 0 ? "yes" : "no"}"],\n`).join("")}]\n]`;
  return `var arr_topic = [\n${questions.map(record).join(",")}\n];\n`;
}
