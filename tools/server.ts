import http from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";
import { WWW } from "./paths.ts";

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves the app folder on loopback; sirv answers range requests, which audio seeking needs. */
export function startServer(port = 0, root = WWW): Promise<RunningServer> {
  const handler = sirv(root, { dev: true, etag: true });
  const server = http.createServer((req, res) => handler(req, res));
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
