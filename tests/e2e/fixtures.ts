import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { test as base, expect, type Page } from "@playwright/test";
import { createServer } from "../../server/src/app";
import { loadConfig } from "../../server/src/config";
import { controlHeader } from "../../server/src/routes/sandbox_controls";

export interface Sandbox {
  url: string;
  /** The key header of marketplace calls, for calls a test makes past the app. */
  apiKey: string;
  /** Calls a sandbox control (never under "user/"), failing the test when it is refused. */
  control(controlPath: string, body?: unknown): Promise<unknown>;
}

interface WorkerFixtures {
  sandbox: Sandbox;
}

interface TestFixtures {
  /** Problems the page reported: uncaught errors, console errors, policy violations. */
  pageProblems: string[];
  /** Lets a test that provokes a fault accept the console line the browser writes for it. */
  allowProblem: (pattern: RegExp) => void;
}

/** The built app to serve; parallel builds may point this at a folder of their own. */
type ProblemList = string[] & { allowed: RegExp[] };

const distDir = path.resolve(process.env.E2E_DIST_DIR ?? "dist");

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const dataDir = mkdtempSync(path.join(tmpdir(), "salon-e2e-"));
      const config = { ...loadConfig(), controls: true };
      const server = await createServer({
        dataDir,
        seed: 1,
        port: 0,
        distDir,
        config,
      });
      const control = async (controlPath: string, body?: unknown) => {
        const reply = await fetch(new URL(controlPath, server.url), {
          method: "POST",
          headers: { "content-type": "application/json", [controlHeader]: "1" },
          body: JSON.stringify(body ?? {}),
        });
        if (!reply.ok) throw new Error(`sandbox control ${controlPath} answered ${reply.status}`);
        return reply.json();
      };
      await use({ url: server.url, apiKey: config.apiKey, control });
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: "worker" },
  ],

  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },

  allowProblem: async ({ pageProblems }, use) => {
    await use((pattern) => {
      (pageProblems as ProblemList).allowed.push(pattern);
    });
  },

  pageProblems: [
    async ({ page, sandbox }, use) => {
      await sandbox.control("/sandbox/reset");
      const problems: ProblemList = Object.assign([] as string[], { allowed: [] as RegExp[] });
      page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error") problems.push(`console error: ${message.text()}`);
      });
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      await use(problems);
      const unexpected = problems.filter(
        (problem) => !problems.allowed.some((pattern) => pattern.test(problem)),
      );
      expect(unexpected, "the page reported problems").toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app at its first route with the clock under the test's control. */
export async function openApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
}

export { expect };
