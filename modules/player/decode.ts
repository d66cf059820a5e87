// The player's reader of the presentation description: Base64 text of a zlib
// stream of JSON. The writer (./encode.ts) validates it, so the player only
// parses; it runs in the web view with the browser's own decompression.
import type { PresentationDescription } from "./description.ts";

export async function decodeDescription(text: string): Promise<PresentationDescription> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  // "deflate" is the zlib format (with header and checksum), which the writer uses.
  const stream = new Blob([bytes]).stream().pipeThrough(new DecompressionStream("deflate"));
  return JSON.parse(await new Response(stream).text()) as PresentationDescription;
}
