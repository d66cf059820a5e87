import http from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";
import { WWW } from "./paths.ts";

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves the app folder on loopback; sirv answers range requests, which audio
 * seeking needs. `mounts` serves other folders beside it, each under its own
 * address prefix ("/peer/": a folder kept out of the app's).
 */
export function startServer(
  port = 0,
  root = WWW,
  mounts: Readonly<Record<string, string>> = {},
): Promise<RunningServer> {
  const serve = (dir: string) => sirv(dir, { dev: true, etag: true });
  const handler = serve(root);
  const mounted = Object.entries(mounts).map(([prefix, dir]) => ({ prefix, handler: serve(dir) }));
  const server = http.createServer((req, res) => {
    const mount = mounted.find(({ prefix }) => req.url?.startsWith(prefix));
    if (!mount) return handler(req, res);
    req.url = req.url!.slice(mount.prefix.length - 1);
    mount.handler(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive sockets of a browser would otherwise hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
