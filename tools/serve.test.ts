// `npm start` as a script or a supervisor runs it: stopping npm by its process
// id must stop the server too, not leave it holding the port.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { describe, expect, test } from "vitest";
import { ROOT } from "./paths.ts";

describe("npm start", () => {
  test.each(["SIGTERM", "SIGINT"] as const)("%s to npm stops the server", async (signal) => {
    const npm = spawn("npm", ["start", "--silent", "--", "--no-build"], {
      cwd: ROOT,
      env: { ...process.env, PORT: "0" },
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        npm.stdout.on("data", (chunk: Buffer) => {
          out += chunk.toString();
          const m = /Start page: (http:\/\/[^/\s]+)\//.exec(out);
          if (m?.[1]) resolve(m[1]);
        });
        npm.once("exit", () => reject(new Error(`npm start ended early:\n${out}`)));
      });
      expect((await fetch(`${origin}/index.html`)).status).toBe(200);
      const exited = once(npm, "exit");
      npm.kill(signal);
      await exited;
      await expect(fetch(`${origin}/index.html`)).rejects.toThrow();
    } finally {
      if (npm.exitCode === null && npm.signalCode === null) npm.kill("SIGKILL");
    }
  });
});
