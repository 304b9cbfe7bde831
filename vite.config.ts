import { resolve } from "node:path";
import { defineConfig } from "vite";
import { assetsPlugin } from "./tools/vite-assets.ts";

// The game page and the development viewer; the placeholder pack lives in .assets-pack and is
// served under the same paths as the owner's files, which take precedence (see tools/assets.ts).
export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [assetsPlugin()],
  build: {
    target: "es2022",
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        viewer: resolve(import.meta.dirname, "viewer.html"),
      },
    },
  },
  server: { port: 5173 },
});
