import { defineConfig } from "vite";
import { precompressed } from "./tools/web/precompressed";
import { startupPack } from "./tools/web/startupPack";

export default defineConfig({
  publicDir: "public",
  plugins: [startupPack(), precompressed()],
  // A missing package file must answer 404, not the page: the loader would read the HTML as the file.
  appType: "mpa",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 4000,
    // The friend-ranking context runs in a frame of its own page, with its own bundle.
    rollupOptions: { input: { main: "index.html", openData: "src/myOpenDataContext/index.html" } },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
