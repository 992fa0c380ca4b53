import { randomBytes } from "node:crypto";
import { existsSync, unlinkSync, writeFileSync } from "node:fs";
import path from "node:path";

export const maxPictureBytes = 5 * 1024 * 1024;

const signatures: ReadonlyArray<{ ext: string; matches: (bytes: Buffer) => boolean }> = [
  { ext: "png", matches: (b) => b.subarray(0, 8).equals(Buffer.from("89504e470d0a1a0a", "hex")) },
  { ext: "jpg", matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: "gif", matches: (b) => ["GIF87a", "GIF89a"].includes(b.subarray(0, 6).toString("latin1")) },
  {
    ext: "webp",
    matches: (b) =>
      b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP",
  },
];

/**
 * The kind of picture the bytes are. The app uploads with a generic content type, and a declared
 * type proves nothing anyway; only these four kinds are kept, so nothing that a browser would run
 * (an SVG or HTML page) is ever served from this origin.
 */
export function pictureExtension(bytes: Buffer): string | undefined {
  return signatures.find((signature) => signature.matches(bytes))?.ext;
}

/** Files this server wrote: random hex names only, which also tells them from the seed's pictures. */
const uploadedName = /^storage\/([0-9a-f]{32}\.(?:png|jpg|gif|webp))$/;

/** Stores the picture under a fresh name and gives the relative path the replies carry. */
export function savePicture(storageDir: string, bytes: Buffer, ext: string): string {
  const name = `${randomBytes(16).toString("hex")}.${ext}`;
  writeFileSync(path.join(storageDir, name), bytes, { flag: "wx" });
  return `storage/${name}`;
}

/** Removes a picture this server stored earlier; seed pictures and foreign paths are left alone. */
export function removeUploadedPicture(storageDir: string, relativePath: string): void {
  const match = uploadedName.exec(relativePath);
  if (!match) return;
  const file = path.join(storageDir, match[1]);
  if (existsSync(file)) unlinkSync(file);
}
