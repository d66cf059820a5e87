// One static server for the whole test run; browser tests read its origin
// with inject("origin").
import type { TestProject } from "vitest/node";
import { startServer, type RunningServer } from "../server.ts";

let server: RunningServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  server = await startServer(0);
  project.provide("origin", server.origin);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
  }
}
