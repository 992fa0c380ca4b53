import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";

/** The baseline pages, written beside the built app so they share its origin, server and policy. */
export const BaselinePages = {
  /** Nothing but the page itself: the customer's keys are written from here before the app opens. */
  blank: "bench_blank.html",
  splash: "bench_splash.html",
  /** Takes the salon query as its own query text. */
  home: "bench_home.html",
  /** A copy of a "user/salon/getAll" reply, written once the server runs. */
  salonList: "bench_salons.json",
} as const;

/** Builds the app as production serves it into `outDir`, then adds the baseline pages. */
export function buildApp(repoRoot: string, outDir: string, apiKey: string): void {
  const built = spawnSync(
    "npx",
    // The build goes to a folder of its own, so another developer's build of dist/ at the same time is no clash.
    ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error", "--bypass-lock"],
    {
      cwd: repoRoot,
      // The figures alone go to stdout; the build talks on stderr.
      stdio: ["ignore", 2, 2],
    },
  );
  if (built.status !== 0) throw new Error(`vite build failed (exit ${built.status ?? built.signal})`);
  writeBaselinePages(outDir, apiKey);
}

function page(title: string, body: string, script?: string): string {
  return [
    "<!doctype html>",
    '<html lang="en">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">',
    // The app's page names its icon too; without it the browser asks for /favicon.ico.
    '<link rel="icon" href="/assets/icon/logo.png">',
    `<title>${title}</title>`,
    script ? `<script src="${script}" defer></script>` : "",
    "</head>",
    `<body style="margin:0">${body}</body>`,
    "</html>",
    "",
  ].join("\n");
}

function writeBaselinePages(outDir: string, apiKey: string): void {
  const write = (name: string, text: string) => writeFileSync(path.join(outDir, name), text);
  write(BaselinePages.blank, page("blank", ""));
  // The same picture at the same address, laid out as the splash lays it out.
  write(
    BaselinePages.splash,
    page(
      "splash baseline",
      '<div style="position:absolute;inset:0;background:#FDFFFC">' +
        '<img src="assets/icon/splash.png" alt="" style="width:100%;height:100%;object-fit:cover;display:block">' +
        "</div>",
    ),
  );
  // No inline script: the policy allows same-origin script files only.
  write(BaselinePages.home, page("home baseline", '<ul id="list"></ul>', "bench_home.js"));
  write(
    "bench_home.js",
    [
      `fetch("user/salon/getAll" + location.search, { headers: { key: ${JSON.stringify(apiKey)} } })`,
      "  .then((reply) => reply.json())",
      "  .then((body) => {",
      "    const items = document.createDocumentFragment();",
      "    for (const salon of body.data || []) {",
      '      const item = document.createElement("li");',
      '      item.textContent = salon.name || "";',
      "      items.append(item);",
      "    }",
      '    document.getElementById("list").append(items);',
      "  });",
      "",
    ].join("\n"),
  );
}
