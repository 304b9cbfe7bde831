import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
    globalSetup: ["tools/test-setup.ts"],
    // Whole levels are played headless; under a loaded machine the default 5 s is too tight.
    testTimeout: 60_000,
  },
});
