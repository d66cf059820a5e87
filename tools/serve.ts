// `npm start`: stands in for the app runtime at launch. It builds the page
// scripts, reads the manifest, serves the app folder and prints the launch
// page's address. It is one process, so that stopping `npm start` (Ctrl+C, or
// TERM from a script or a supervisor) stops the server with it.
import { launchPage, readManifest } from "../shell/manifest.ts";
import { buildAll } from "./build.ts";
import { WWW } from "./paths.ts";
import { startServer } from "./server.ts";

// `--no-build` serves what is built already (the start test, beside running page tests).
if (!process.argv.includes("--no-build")) await buildAll();
const manifest = readManifest(WWW);
const wanted = Number(process.env.PORT ?? 8080);
const server = await startServer(wanted).catch(() => startServer(0));
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
console.log(`${manifest.name} ${manifest.version.name} is being served.`);
console.log(`Start page: ${server.origin}/${launchPage(manifest)}`);
console.log("Press Ctrl+C to stop.");
