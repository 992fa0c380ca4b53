import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

export default defineConfig({
  resolve: { alias },
  test: {
    globals: true,
    projects: [
      {
        resolve: { alias },
        test: {
          name: "app",
          globals: true,
          environment: "jsdom",
          // screen tests render through the real router and can be slow on a loaded machine
          testTimeout: 20_000,
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./src/test_setup.ts"],
          // Node 20 hands a JSON reviver no source text unless asked, while browsers do: with it the
          // units decode replies on the same path as the app
          execArgv: ["--harmony-json-parse-with-source"],
        },
      },
      {
        resolve: { alias },
        test: {
          name: "server",
          globals: true,
          environment: "node",
          include: ["server/**/*.test.ts"],
        },
      },
    ],
  },
});
