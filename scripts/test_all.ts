// Runs every check in order and ends with one summary line over all runners:
// typecheck, lint, build and the first-load check count as one check each; unit and end-to-end
// tests count per test.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
/**
 * A fresh folder for each run, so a report found here was written by this run and not left by an
 * earlier one.
 */
const reportDir = mkdtempSync(path.join(tmpdir(), "salon-tests-"));

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n== ${title}`);
  // With inherited output the child writes straight to the terminal and nothing is captured, which
  // is why test counts come from report files. Entries in `env` override the inherited ones.
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // The status is null when the command could not start or was ended by a signal, so both count as
  // failure.
  return result.status === 0;
}

function check(title: string, command: string, args: string[]): boolean {
  const ok = run(title, command, args);
  if (ok) tally.passed += 1;
  else tally.failed += 1;
  return ok;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    // A missing report and a broken one look the same to the callers: undefined, which they count
    // as one failure.
    return undefined;
  }
}

function unitTests(): void {
  const out = path.join(reportDir, "vitest.json");
  const ok = run("unit tests", "npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile=${out}`,
  ]);
  const report = readJson(out) as { numPassedTests?: number; numFailedTests?: number } | undefined;
  if (!report) {
    tally.failed += 1;
    return;
  }
  tally.passed += report.numPassedTests ?? 0;
  tally.failed += report.numFailedTests ?? 0;
  // A run can fail without any failed test, for instance when a test file does not load. With 40
  // passed, 0 failed and a non-zero exit the tally gains 40 and 1; with 2 failed tests it gains
  // just those 2.
  if (!ok && !report.numFailedTests) tally.failed += 1;
}

interface PlaywrightStats {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
}

function endToEndTests(): void {
  const out = path.join(reportDir, "playwright.json");
  const ok = run("end-to-end tests", "npx", ["playwright", "test", "--reporter=list,json"], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
  });
  const report = readJson(out) as PlaywrightStats | undefined;
  const stats = report?.stats;
  if (!stats) {
    tally.failed += 1;
    return;
  }
  // A flaky test failed first and passed on a retry, so it counts as passed.
  tally.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  tally.failed += stats.unexpected ?? 0;
  if (!ok && !stats.unexpected) tally.failed += 1;
}

check("typecheck", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]);
check("lint", "npx", ["biome", "check", "."]);
unitTests();
const built = check("build", "npx", ["vite", "build"]);
// the splash draws before the component library and the phone-number library are fetched
check("first load", "npx", ["tsx", "scripts/first_load/chunk_check.ts"]);
if (built) endToEndTests();
else tally.failed += 1;

// Has to come before process.exit, which ends the process at once.
rmSync(reportDir, { recursive: true, force: true });
console.log(`\ntests: ${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
