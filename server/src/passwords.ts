import crypto, { randomBytes, timingSafeEqual } from "node:crypto";

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** The cost for accounts that sign in through this server. */
export const customerCost: ScryptCost = { N: 16384, r: 8, p: 1 };

const keyLength = 32;
const maxmem = 64 * 1024 * 1024;

/** Stored as scrypt$N$r$p$salt$hash (base64), so the cost can change without breaking old hashes. */
function stored(cost: ScryptCost, salt: Buffer, hash: Buffer): string {
  return ["scrypt", cost.N, cost.r, cost.p, salt.toString("base64"), hash.toString("base64")].join("$");
}

// Looked up on the module at each call (not bound once), so a test can watch the work being done.
function scrypt(password: string, salt: Buffer, length: number, cost: ScryptCost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password.normalize("NFC"), salt, length, { ...cost, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** On the thread pool: a request never holds the event loop for the tens of milliseconds a hash takes. */
export async function hashPassword(password: string, cost = customerCost): Promise<string> {
  const salt = randomBytes(16);
  return stored(cost, salt, await scrypt(password, salt, keyLength, cost));
}

/** For the seed, which is built in one synchronous pass before the server listens. */
export function hashPasswordSync(
  password: string,
  salt: Buffer = randomBytes(16),
  cost = customerCost,
): string {
  return stored(
    cost,
    salt,
    crypto.scryptSync(password.normalize("NFC"), salt, keyLength, { ...cost, maxmem }),
  );
}

interface Parsed {
  cost: ScryptCost;
  salt: Buffer;
  hash: Buffer;
}

/**
 * Stands in for the hash of an account that does not exist or has none, so that checking such an
 * account costs what checking a real one does. A check against it always fails.
 */
const dummy: Parsed = {
  cost: customerCost,
  salt: Buffer.alloc(16, 0x5a),
  hash: Buffer.alloc(keyLength, 0xa5),
};

function parse(value: string): Parsed | undefined {
  const parts = value.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return undefined;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return undefined;
  const hash = Buffer.from(parts[5], "base64");
  if (hash.length === 0) return undefined;
  return { cost: { N, r, p }, salt: Buffer.from(parts[4], "base64"), hash };
}

/**
 * True only for the right password. A missing or unreadable stored value still spends one hash of
 * the customer cost, so the time taken does not tell whether the account exists.
 */
export async function verifyPassword(
  password: string,
  storedValue: string | null | undefined,
): Promise<boolean> {
  const parsed = storedValue ? parse(storedValue) : undefined;
  const target = parsed ?? dummy;
  let actual: Buffer;
  try {
    actual = await scrypt(password, target.salt, target.hash.length, target.cost);
  } catch {
    // A stored cost scrypt refuses (too large for its memory bound) matches nothing.
    return false;
  }
  return parsed !== undefined && timingSafeEqual(target.hash, actual);
}
