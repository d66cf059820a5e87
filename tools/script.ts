import { build } from "esbuild";

/**
 * Compiles a page script into one classic script (no modules: the web view
 * loads it with a plain script tag). Old web views on cheap phones are the
 * target, so the syntax level stays conservative.
 */
export async function buildClassicScript(entry: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: "iife",
    target: "es2017",
    minify: true,
    legalComments: "none",
    logLevel: "warning",
  });
}

/** Same compilation, returned as text, for scripts written inline into pages. */
export async function compileInlineScript(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    target: "es2017",
    minify: true,
    legalComments: "none",
    write: false,
    logLevel: "warning",
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error(`esbuild produced nothing for ${entry}`);
  return file.text.trim();
}
