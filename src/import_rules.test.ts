/*
 * Runs the real linter on one-line probe files to check which folders may import from which. A
 * table row gives the probe's path, the import it makes and the expected verdict; lintImport
 * builds a throwaway project around that probe and returns the linter's exit result with its
 * output. A refused row must also show the import rule's name in that output, so a failure for
 * another reason does not pass as a refusal.
 */
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

// The import direction is the lint configuration's to enforce: each case is linted with the
// project's own biome.json in a scratch tree laid out like this one.
const repoRoot = path.resolve(__dirname, "..");
/**
 * The binary is taken from the project's own node_modules by absolute path, because the scratch
 * tree it runs in has none.
 */
const biome = path.join(repoRoot, "node_modules", ".bin", "biome");

/**
 * Writes one probe file at the given path in a fresh temporary folder and lints it there. No file
 * is created for the specifier, so the verdict rests on the import's text and the probe's path,
 * not on the target existing.
 */
function lintImport(file: string, specifier: string): { ok: boolean; output: string } {
  const scratch = mkdtempSync(path.join(tmpdir(), "import-rules-"));
  try {
    copyFileSync(path.join(repoRoot, "biome.json"), path.join(scratch, "biome.json"));
    mkdirSync(path.join(scratch, "lint"));
    // The lint plugin keeps its relative path under the scratch root, so a relative reference to
    // it from the copied biome.json still resolves.
    copyFileSync(
      path.join(repoRoot, "lint", "open_routes_through_app_nav.grit"),
      path.join(scratch, "lint", "open_routes_through_app_nav.grit"),
    );
    // The probe must sit at its full path because the verdict depends on it: the expert_stars
    // model is refused from src/custom but allowed from a profile_screen controller.
    mkdirSync(path.join(scratch, path.dirname(file)), { recursive: true });
    // The imported name is used in an export, so the probe holds no unused import that could fail
    // the lint by itself.
    writeFileSync(
      path.join(scratch, file),
      `import { thing } from "${specifier}";\n\nexport const used = thing;\n`,
    );
    // spawnSync does not throw on a non-zero exit. If the binary cannot start, status is null and
    // ok is false, so allowed rows fail, and refused rows fail too for want of the rule's name.
    const run = spawnSync(biome, ["lint", file], { cwd: scratch, encoding: "utf8" });
    return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
  } finally {
    // Runs after the result object is built and also when a copy or write throws, so no scratch
    // folder stays behind.
    rmSync(scratch, { recursive: true, force: true });
  }
}

describe("the import direction", () => {
  it.each`
    file                                           | specifier                                                 | allowed
    ${"src/platform/http/probe.ts"}                | ${"@/utils/app_colors"}                                   | ${false}
    ${"src/platform/http/probe.ts"}                | ${"@/ui/home_screen/controller/home_controller"}          | ${false}
    ${"src/platform/http/probe.ts"}                | ${"@/shared/numbers/parse_reply"}                         | ${true}
    ${"src/platform/http/probe.ts"}                | ${"@/language/english_language"}                          | ${true}
    ${"src/shared/records/probe.ts"}               | ${"@/platform/log"}                                       | ${false}
    ${"src/custom/probe.tsx"}                      | ${"@/ui/home_screen/model/expert_stars"}                  | ${false}
    ${"src/utils/probe.ts"}                        | ${"@/start_up"}                                           | ${false}
    ${"src/ui/profile_screen/view/probe.tsx"}      | ${"@/ui/sign_in_screen/view/sign_in_screen"}              | ${false}
    ${"src/ui/profile_screen/view/probe.tsx"}      | ${"@/ui/home_screen/widget/home_salon_card"}              | ${false}
    ${"src/ui/profile_screen/controller/probe.ts"} | ${"@/start_up"}                                           | ${false}
    ${"src/ui/profile_screen/controller/probe.ts"} | ${"@/ui/login_screen/controller/login_screen_controller"} | ${true}
    ${"src/ui/profile_screen/controller/probe.ts"} | ${"@/ui/home_screen/model/expert_stars"}                  | ${true}
    ${"src/ui/bottom_bar/view/probe.tsx"}          | ${"@/ui/home_screen/view/home_screen"}                    | ${true}
    ${"src/ui/profile_screen/view/probe.tsx"}      | ${"@/testing/harness"}                                    | ${false}
    ${"src/ui/bottom_bar/view/probe.tsx"}          | ${"@/testing/fake_server"}                                | ${false}
    ${"src/platform/http/probe.ts"}                | ${"@/testing/fake_server"}                                | ${false}
    ${"src/shared/records/probe.ts"}               | ${"@/testing/settle"}                                     | ${false}
    ${"src/custom/probe.tsx"}                      | ${"@/testing/harness"}                                    | ${false}
    ${"src/routes/probe.ts"}                       | ${"@/testing/harness"}                                    | ${false}
    ${"src/probe.ts"}                              | ${"@/testing/settle"}                                     | ${false}
    ${"src/ui/profile_screen/view/probe.test.tsx"} | ${"@/testing/harness"}                                    | ${true}
    ${"src/testing/probe.ts"}                      | ${"@/ui/home_screen/view/home_screen"}                    | ${true}
  `("$file importing $specifier is allowed: $allowed", ({ file, specifier, allowed }) => {
    const { ok, output } = lintImport(file, specifier);
    // The linter's output is passed as the assertion message, so a failing row shows what was
    // reported.
    expect(ok, output).toBe(allowed);
    if (!allowed) expect(output).toContain("noRestrictedImports");
  });
});
