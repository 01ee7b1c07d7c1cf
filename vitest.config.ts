import { defineConfig } from "vitest/config";

// Two projects: unit tests (Node, happy-dom where a file asks for it) and the browser tests,
// which drive Debian's Chromium against the served page.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["test/unit/**/*.test.ts"],
          environment: "node",
          globals: true,
          // Some tests bundle every language table with esbuild; a busy machine needs the headroom.
          testTimeout: 20000,
        },
      },
      {
        test: {
          name: "e2e",
          include: ["test/e2e/**/*.test.ts"],
          environment: "node",
          globals: true,
          testTimeout: 60000,
          hookTimeout: 60000,
          fileParallelism: false,
        },
      },
    ],
  },
});
