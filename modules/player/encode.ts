// The one writer of the presentation description: the module tool calls it
// when it writes a module page's start script.
import { deflateSync } from "node:zlib";
import { z } from "zod";
import { DescriptionSchema, type PresentationDescription } from "./description.ts";

/** Validates, then writes the description as Base64 of a zlib stream of its JSON. */
export function encodeDescription(desc: PresentationDescription, source = "description"): string {
  const parsed = DescriptionSchema.safeParse(desc);
  if (!parsed.success) {
    throw new Error(
      `${source}: not a valid presentation description:\n${z.prettifyError(parsed.error)}`,
    );
  }
  const json = JSON.stringify(parsed.data);
  return deflateSync(Buffer.from(json, "utf8"), { level: 9 }).toString("base64");
}
