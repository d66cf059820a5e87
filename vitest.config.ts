import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{shell,wordlist,quiz,modules,tools,content}/**/*.test.ts"],
    globalSetup: ["tools/test/global-setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
