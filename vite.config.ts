import { resolve } from "node:path";
import { defineConfig } from "vite";
import { assetsPlugin } from "./tools/vite-assets.ts";

// The game page; the development server also serves the symbol viewer (viewer.html), which stays
// out of the build. The placeholder pack lives in .assets-pack and is served under the same paths
// as the owner's files, which take precedence (see tools/assets.ts).
export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [assetsPlugin()],
  build: {
    target: "es2022",
    // The symbol library (every definition and glyph of the game, about 1.8 MB, under 0.5 MB
    // gzipped) is one chunk by design: the preloader fetches it as a single entry and the game
    // needs all of it before its first frame, so splitting it would only add requests. The limit
    // sits a little above it: a warning means the library has grown by more than a tenth.
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, "index.html") },
    },
  },
  server: { port: 5173 },
});
