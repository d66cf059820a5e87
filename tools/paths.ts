import { fileURLToPath } from "node:url";
import path from "node:path";

/** Repository root, whichever tool or test asks. */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/** The app folder exactly as the pages address it. */
export const WWW = path.join(ROOT, "www");
