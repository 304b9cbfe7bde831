import { defineConfig } from "vitest/config";

// Browser tests: the built page served from dist/ and driven by the system's Chromium. The files
// run side by side, each with a browser of its own; inside a file, tests marked concurrent share it
// through contexts of their own.
export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 8,
    // the longest files first: the kept-drawing comparison, the level played through, the page's waits
    sequence: { shuffle: false },
    // A test that asserts nothing cannot fail: every test must make at least one assertion.
    expect: { requireAssertions: true },
  },
});
