// The runtime manifest's reader: the one place that knows its shape.
import { readFileSync } from "node:fs";
import path from "node:path";
import { z } from "zod";

export const ManifestSchema = z
  .object({
    id: z.string().min(1),
    name: z.string().min(1),
    version: z.object({ name: z.string(), code: z.number().int() }),
    description: z.string(),
    icons: z.record(z.string(), z.string()),
    launch_path: z.string().min(1),
    plus: z
      .object({
        splashscreen: z.object({ autoclose: z.boolean(), waiting: z.boolean() }),
        popGesture: z.string(),
        runmode: z.string(),
        statusbar: z.array(z.unknown()),
      })
      .passthrough(),
  })
  .passthrough();

export type Manifest = z.infer<typeof ManifestSchema>;

export function readManifest(wwwDir: string): Manifest {
  const file = path.join(wwwDir, "manifest.json");
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, "utf8"));
  } catch (cause) {
    throw new Error(`${file}: not readable as JSON: ${(cause as Error).message}`, { cause });
  }
  const parsed = ManifestSchema.safeParse(json);
  if (!parsed.success) {
    throw new Error(`${file}: not a valid manifest: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

/**
 * What the app runtime opens at launch: the manifest's launch page, as an
 * address inside the app folder. Pages are addressed without extensions in
 * the manifest; the file on disk carries ".html".
 */
export function launchPage(manifest: Manifest): string {
  const page = manifest.launch_path.replace(/^\/+/, "");
  return page.endsWith(".html") ? page : `${page}.html`;
}
