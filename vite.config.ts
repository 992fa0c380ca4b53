import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const sandboxUrl = process.env.SANDBOX_URL ?? "http://localhost:8080";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  build: { outDir: "dist", sourcemap: false, chunkSizeWarningLimit: 800 },
  server: {
    port: 5173,
    proxy: {
      "/user": sandboxUrl,
      "/sandbox": sandboxUrl,
      "/storage": sandboxUrl,
      "/static": sandboxUrl,
    },
  },
});
