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
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./src/test_setup.ts"],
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
