// `npm start`: stands in for the app runtime at launch. It reads the manifest,
// serves the app folder and prints the launch page's address.
import { launchPage, readManifest } from "../shell/manifest.ts";
import { WWW } from "./paths.ts";
import { startServer } from "./server.ts";

const manifest = readManifest(WWW);
const wanted = Number(process.env.PORT ?? 8080);
const server = await startServer(wanted).catch(() => startServer(0));
console.log(`${manifest.name} ${manifest.version.name} is being served.`);
console.log(`Start page: ${server.origin}/${launchPage(manifest)}`);
console.log("Press Ctrl+C to stop.");
