// Whether a committed module folder is what its source makes now: files
// written whole must match byte for byte; a drawn or spoken file must have
// been made from what the plan would make it from, and be the file recorded.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { WWW } from "../../tools/paths.ts";
import { decodeJson } from "../player/decode.ts";
import { inputKey, sha256, type Plan } from "./plan.ts";
import { readRecord } from "./record.ts";

export function staleFiles(plan: Plan, dir = path.join(WWW, plan.folder)): string[] {
  const problems: string[] = [];
  const remake = `run npx tsx modules/tools/make-module.ts ${plan.row.module}`;
  const record = readRecord(plan.recordFile);
  const planned = new Set(plan.outputs.map((o) => o.file));
  for (const o of plan.outputs) {
    const file = path.join(dir, o.file);
    const name = `www/${plan.folder}/${o.file}`;
    if (!existsSync(file)) {
      problems.push(`${name}: missing; ${remake}`);
      continue;
    }
    const bytes = readFileSync(file);
    if (o.kind === "text" || o.kind === "bytes") {
      const same =
        o.kind === "text"
          ? comparable(o.text) === comparable(bytes.toString("utf8"))
          : o.bytes.equals(bytes);
      if (!same) problems.push(`${name}: stale against its source; ${remake}`);
      continue;
    }
    const made = record.files[o.file];
    if (o.kind === "speech" && made?.text !== undefined && made.text !== o.text) {
      problems.push(
        `${name}: recorded from "${made.text}", but its tap now plays "${o.text}"; ${remake}`,
      );
    } else if (!made || made.input !== inputKey(o)) {
      problems.push(
        `${name}: made from an older ${o.kind === "speech" ? "text" : "drawing"}; ${remake}`,
      );
    } else if (made.output !== sha256(bytes)) {
      problems.push(`${name}: not the file the tool made (changed by hand?); ${remake}`);
    }
  }
  for (const f of Object.keys(record.files)) {
    if (!planned.has(f))
      problems.push(
        `${path.basename(plan.recordFile)}: records ${f}, which the module no longer makes`,
      );
  }
  return problems;
}

/**
 * A page's description compared by what it says: another zlib build may
 * compress the same JSON to other bytes.
 */
function comparable(text: string): string {
  return text.replace(/var presInfo = "([A-Za-z0-9+/=]+)";/, (_, b64: string) =>
    JSON.stringify(decodeJson(b64)),
  );
}
