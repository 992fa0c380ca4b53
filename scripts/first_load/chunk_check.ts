// What the first screen's code holds: builds the app in memory with its own Vite config and lists
// the modules of the entry chunk and of every chunk it imports statically (these load before the
// splash draws), by package. Fails when any of them comes from a library that only the screens
// after the splash draw with, or when a language table other than English is in them or shares a
// chunk with another table: `npx tsx scripts/first_load/chunk_check.ts [--all]`.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync } from "node:zlib";
import { build, type Rollup } from "vite";

/** The component library with its styling engine, and the phone-number library. */
const screenOnly = ["@mui/", "@emotion/", "libphonenumber-js"];

/** The tables fetched when their language is about to be shown; English is always in. */
const laterTable = /\/src\/language\/(?!english_)[a-z]+_language\.ts$/;

const root = fileURLToPath(new URL("../..", import.meta.url));
const showAll = process.argv.includes("--all");

function packageOf(moduleId: string): string {
  const id = moduleId.replace(/^\0/, "");
  const inPackages = id.split("node_modules/");
  if (inPackages.length > 1) {
    const parts = (inPackages.at(-1) ?? "").split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return id.startsWith(root) ? `app: ${id.slice(root.length).split("/").slice(0, 3).join("/")}` : id;
}

async function builtChunks(): Promise<Map<string, Rollup.OutputChunk>> {
  const outDir = mkdtempSync(path.join(tmpdir(), "first-chunk-"));
  try {
    const output = await build({ root, logLevel: "silent", build: { write: false, outDir } });
    const chunks = new Map<string, Rollup.OutputChunk>();
    for (const bundle of (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[]) {
      for (const item of bundle.output) if (item.type === "chunk") chunks.set(item.fileName, item);
    }
    return chunks;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The entry chunk of the page and the chunks it imports statically, which load before it runs. */
function firstLoad(chunks: Map<string, Rollup.OutputChunk>): Rollup.OutputChunk[] {
  const entry = [...chunks.values()].find(
    (chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith("index.html"),
  );
  if (!entry) throw new Error("the build has no entry chunk for index.html");
  const loaded: Rollup.OutputChunk[] = [];
  const visit = (chunk: Rollup.OutputChunk) => {
    if (loaded.includes(chunk)) return;
    loaded.push(chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  visit(entry);
  return loaded;
}

/** The later tables in the first load, and those that do not have a chunk to themselves. */
function misplacedTables(chunks: Map<string, Rollup.OutputChunk>, loaded: Rollup.OutputChunk[]) {
  const tablesOf = (chunk: Rollup.OutputChunk) =>
    Object.keys(chunk.modules)
      .filter((id) => laterTable.test(id))
      .map((id) => path.basename(id, ".ts"));
  const inFirstLoad = loaded.flatMap(tablesOf);
  const sharing = [...chunks.values()].map(tablesOf).filter((tables) => tables.length > 1);
  const chunked = [...chunks.values()].flatMap(tablesOf).length;
  return { inFirstLoad, sharing, chunked };
}

const chunks = await builtChunks();
const loaded = firstLoad(chunks);
const byPackage = new Map<string, number>();
for (const chunk of loaded) {
  for (const [id, module] of Object.entries(chunk.modules)) {
    const name = packageOf(id);
    byPackage.set(name, (byPackage.get(name) ?? 0) + module.renderedLength);
  }
}
const brotliKb = loaded.reduce((sum, chunk) => sum + brotliCompressSync(chunk.code).length, 0) / 1000;
console.log(
  `first load: ${loaded.map((chunk) => chunk.fileName).join(", ")}, ${brotliKb.toFixed(1)} kB brotli`,
);
const rows = [...byPackage].sort((a, b) => b[1] - a[1]);
console.log("code by package, before minifying:");
for (const [name, bytes] of showAll ? rows : rows.slice(0, 20)) {
  console.log(`${(bytes / 1000).toFixed(1).padStart(8)} kB  ${name}`);
}
const offending = rows.filter(([name]) => screenOnly.some((prefix) => name.startsWith(prefix)));
if (offending.length > 0) {
  console.log(
    `the first load holds ${offending.map(([name]) => name).join(", ")}: import them from the lazy screens`,
  );
  process.exitCode = 1;
} else {
  console.log(`the first load holds none of ${screenOnly.join(", ")}`);
}

const tables = misplacedTables(chunks, loaded);
if (tables.inFirstLoad.length > 0) {
  console.log(
    `the first load holds the tables ${tables.inFirstLoad.join(", ")}: fetch them when their language is shown`,
  );
  process.exitCode = 1;
} else if (tables.sharing.length > 0) {
  console.log(`tables share a chunk: ${tables.sharing.map((group) => group.join(" + ")).join("; ")}`);
  process.exitCode = 1;
} else {
  console.log(`the first load holds no language table; ${tables.chunked} tables have a chunk each`);
}
