// Draws the app's pictures (public/assets/) and the sandbox's seed pictures (server/pictures/) from the SVG
// sources in this folder. Needs rsvg-convert (librsvg2-bin) and ImageMagick's convert.
// Run: npx tsx scripts/assets/make_assets.ts [name-filter]
import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { flagAssets } from "./flags";
import { appIcons } from "./icons";
import { appIllustrations } from "./illustrations";
import { serverPictures } from "./server_pictures";
import type { Asset } from "./svg";

const run = promisify(execFile);
const repoRoot = path.resolve(import.meta.dirname, "..", "..");

async function rasterise(asset: Asset, workDir: string, index: number): Promise<void> {
  const svgFile = path.join(workDir, `${index}.svg`);
  const rawFile = path.join(workDir, `${index}.png`);
  const outFile = path.join(repoRoot, asset.out);
  if (asset.out.endsWith(".svg")) {
    // drawn by the browser as it is: the page icon, a fraction of the size of any picture of it
    await mkdir(path.dirname(outFile), { recursive: true });
    await writeFile(outFile, asset.svg);
    return;
  }
  await writeFile(svgFile, asset.svg);
  await run("rsvg-convert", ["-w", String(asset.width), "-h", String(asset.height), "-o", rawFile, svgFile]);
  await mkdir(path.dirname(outFile), { recursive: true });
  // Dates and text chunks would make every run differ; dithering would only add noise to flat shapes.
  const quantise = asset.colors ? ["+dither", "-colors", String(asset.colors)] : [];
  await run("convert", [
    rawFile,
    ...quantise,
    "-strip",
    "-define",
    "png:exclude-chunks=date,time,tEXt,zTXt,iTXt",
    "-define",
    "png:compression-level=9",
    outFile,
  ]);
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const all = [...appIcons(), ...appIllustrations(), ...flagAssets(), ...serverPictures()];
  const seen = new Set<string>();
  for (const asset of all) {
    if (seen.has(asset.out)) throw new Error(`drawn twice: ${asset.out}`);
    seen.add(asset.out);
  }
  const chosen = filter ? all.filter((a) => a.out.includes(filter)) : all;
  const workDir = await mkdtemp(path.join(os.tmpdir(), "make-assets-"));
  try {
    const queue = chosen.map((asset, index) => ({ asset, index }));
    const workers = Array.from({ length: Math.max(1, Math.min(8, os.cpus().length)) }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await rasterise(job.asset, workDir, job.index);
    });
    await Promise.all(workers);
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
  console.log(`wrote ${chosen.length} pictures`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
