// The reader of the presentation description: Base64 text of a zlib stream of
// JSON. The writer (./encode.ts) validates it, so the reader only parses. It
// inflates in one go, so that the player's start waits on no stream tasks.
import { unzlibSync } from "fflate";
import type { PresentationDescription } from "./description.ts";

/** The JSON value the text holds, unchecked. */
export function decodeJson(text: string): unknown {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return JSON.parse(new TextDecoder().decode(unzlibSync(bytes)));
}

export function decodeDescription(text: string): PresentationDescription {
  return decodeJson(text) as PresentationDescription;
}
