import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** The cost for accounts that sign in through this server. */
export const customerCost: ScryptCost = { N: 16384, r: 8, p: 1 };

const keyLength = 32;

/** Stored as scrypt$N$r$p$salt$hash (base64), so the cost can change without breaking old hashes. */
export function hashPassword(password: string, salt: Buffer = randomBytes(16), cost = customerCost): string {
  const hash = scryptSync(password.normalize("NFC"), salt, keyLength, { ...cost, maxmem: 64 * 1024 * 1024 });
  return ["scrypt", cost.N, cost.r, cost.p, salt.toString("base64"), hash.toString("base64")].join("$");
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((value) => Number.isInteger(value) && value > 0)) return false;
  const expected = Buffer.from(parts[5], "base64");
  const actual = scryptSync(password.normalize("NFC"), Buffer.from(parts[4], "base64"), expected.length, {
    N,
    r,
    p,
    maxmem: 64 * 1024 * 1024,
  });
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
