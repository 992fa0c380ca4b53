import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const sandboxUrl = process.env.SANDBOX_URL ?? "http://localhost:8080";

/** Files the server sends compressed; pictures and font files are compressed already. */
const COMPRESSIBLE = /\.(?:js|css|html|svg|json|webmanifest)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes a brotli and a gzip copy beside each text file of the build, at the strongest settings: a
 * server compressing each reply as it goes uses faster ones, which leave the first script a sixth larger.
 */
function precompressed(): Plugin {
  let outDir = "";
  return {
    name: "precompressed",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      handler() {
        for (const file of filesUnder(outDir)) {
          if (!COMPRESSIBLE.test(file) || statSync(file).size < 1024) continue;
          const bytes = readFileSync(file);
          writeFileSync(
            `${file}.br`,
            brotliCompressSync(bytes, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 11,
                [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            }),
          );
          writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
        }
      },
    },
  };
}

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
        // A face's other scripts load when their letters are drawn, as their unicode-range says;
        // the worker keeps only the Latin ones (latin-ext has the rupee sign) for use offline.
        globIgnores: [
          "**/*-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,hebrew,math,symbols}-*.woff2",
          // Megabytes that only the address form reads: fetched on first use, then kept by the worker.
          "assets/country/country.json",
          // An English first visit needs no other language's table, script face or sheet of one:
          // the worker keeps each the first time the page draws with it.
          "assets/*_language-*.js",
          "assets/*_face-*.{js,css}",
          "assets/noto-sans-*.woff2",
        ],
      },
    }),
    precompressed(),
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
