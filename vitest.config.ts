import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
    // Test files share their worker's modules, so the library's catalogue is compiled once per worker
    // (tests/harness/library.ts) and each test makes its own library over it.
    isolate: false,
    globalSetup: ["tools/test-setup.ts"],
    // Whole levels are played headless; under a loaded machine the default 5 s is too tight.
    testTimeout: 60_000,
  },
});
