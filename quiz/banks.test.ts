import { readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { WWW } from "../tools/paths.ts";
import { BANK_PLANS } from "./banks.ts";
import { checkBankFile } from "./check.ts";

const present = readdirSync(path.join(WWW, "js"))
  .filter((f) => f.startsWith("topic"))
  .map((f) => `js/${f}`);

describe("shipped banks", () => {
  test.each(present)("%s keeps every bank rule", (name) => {
    const plan = BANK_PLANS.get(name);
    expect(plan, `${name} is not one of the twenty unit banks`).toBeDefined();
    expect(checkBankFile(name, plan!)).toEqual([]);
  });
});
