import { readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { WWW } from "../tools/paths.ts";
import { BANK_PLANS } from "./banks.ts";
import { readBank } from "./bank.ts";
import { checkBankFile } from "./check.ts";
import { quoteProblems } from "./quotes.ts";
import { sharedStemProblems, totalProblems } from "./totals.ts";
import { moduleFile, readModule } from "../tools/course/read.ts";

const present = readdirSync(path.join(WWW, "js"))
  .filter((f) => f.startsWith("topic"))
  .map((f) => `js/${f}`);

describe("shipped banks", () => {
  test.each(present)("%s keeps every bank rule", (name) => {
    const plan = BANK_PLANS.get(name);
    expect(plan, `${name} is not one of the twenty unit banks`).toBeDefined();
    expect(checkBankFile(name, plan!)).toEqual([]);
    const unit = readModule(moduleFile(plan!.module)).units[plan!.unit - 1]!;
    expect(quoteProblems(readBank(name), unit)).toEqual([]);
  });

  // The totals are the whole set's: until the last bank is written they cannot hold.
  const complete = [...BANK_PLANS.keys()].every((name) => present.includes(name));
  test.skipIf(!complete)("the twenty banks together keep the set's totals", () => {
    const banks = present.map((name) => readBank(name));
    expect([...totalProblems(banks), ...sharedStemProblems(banks)]).toEqual([]);
  });
});
