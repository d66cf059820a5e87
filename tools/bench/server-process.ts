// The bench's file server, in a process of its own: in the driver's process
// its answers would wait on the driver's handling of the browser's events,
// which a phone reading its own files never does. It sends its origin to the
// bench and serves until the bench goes.
import { WWW } from "../paths.ts";
import { startServer } from "../server.ts";

const mounts = JSON.parse(process.argv[2] ?? "{}") as Record<string, string>;
const server = await startServer(0, WWW, mounts);
process.send?.({ origin: server.origin });
process.on("disconnect", () => void server.close().then(() => process.exit(0)));
