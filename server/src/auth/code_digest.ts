import { createHmac, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

/**
 * Keyed digests of one-time codes. A 4-digit code is guessed from a plain hash at once, so the key
 * lives only in this process: a copy of the data folder reveals no live code, and a restart simply
 * voids the codes in flight, which expire within minutes anyway.
 */
export class CodeDigest {
  private readonly key = randomBytes(32);

  of(...parts: string[]): string {
    return createHmac("sha256", this.key).update(parts.join("\u0000"), "utf8").digest("hex");
  }

  same(storedHex: string, givenHex: string): boolean {
    const stored = Buffer.from(storedHex, "hex");
    const given = Buffer.from(givenHex, "hex");
    return stored.length === given.length && timingSafeEqual(stored, given);
  }
}

/** A code of `count` digits from the secure random source, leading zeros kept. */
export function randomDigits(count: number): string {
  let code = "";
  for (let i = 0; i < count; i++) code += String(randomInt(10));
  return code;
}

/** The 24 lower-case hex characters of every "_id". */
export function newId(): string {
  return randomBytes(12).toString("hex");
}

export function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}
