import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const sandboxUrl = process.env.SANDBOX_URL ?? "http://localhost:8080";

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      // The page registers the worker itself (the messaging layer): no inline script, as the policy forbids.
      injectRegister: false,
      // The precache pattern below already takes the icons; listing them twice breaks the worker.
      includeManifestIcons: false,
      manifest: {
        name: "Salon",
        short_name: "Salon",
        start_url: ".",
        display: "standalone",
        theme_color: "#1C2B20",
        background_color: "#FDFFFC",
        icons: [{ src: "assets/icon/logo.png", sizes: "480x480", type: "image/png", purpose: "any" }],
      },
      injectManifest: {
        rollupFormat: "iife",
        globPatterns: ["**/*.{js,css,html,png,jpg,svg,json,woff2,webmanifest}"],
      },
    }),
  ],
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
