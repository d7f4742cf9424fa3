import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { entryNotPreloaded } from "./scripts/entry-not-preloaded";

export default defineConfig({
  plugins: [react(), entryNotPreloaded()],
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 700,
  },
  server: { host: true },
});
