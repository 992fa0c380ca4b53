/*
 * Sets up the browser tests: files ending in .e2e.ts under tests/e2e run in the Chromium binary
 * that chromiumExecutable returns, on an emulated touch phone with a fixed locale and position.
 */
import { defineConfig } from "@playwright/test";
import { chromiumExecutable } from "./tests/e2e/chromium";

/**
 * An unset or empty E2E_WORKERS gives four workers. With no retries, one failed attempt fails the
 * test.
 */
export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  use: {
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    permissions: ["geolocation", "notifications"],
    geolocation: { latitude: 23.0258, longitude: 72.5873 },
    trace: "off",
    screenshot: "only-on-failure",
  },
});
