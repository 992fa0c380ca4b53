/*
 * Checks password hashing and verification: the stored text, salting, Unicode form, unreadable
 * values, equal work for missing accounts and a free event loop. Most tests use a low scrypt cost,
 * which verification reads back from the stored text; the last two need the default customer cost.
 */
import crypto from "node:crypto";
import { customerCost, hashPassword, hashPasswordSync, verifyPassword } from "./passwords";

const cheap = { N: 256, r: 8, p: 1 };

afterEach(() => {
  vi.restoreAllMocks();
});

describe("passwords", () => {
  it("stores no clear text and verifies the right password only", async () => {
    const stored = await hashPassword("correct horse", cheap);
    expect(stored).not.toContain("correct horse");
    expect(await verifyPassword("correct horse", stored)).toBe(true);
    expect(await verifyPassword("correct hors", stored)).toBe(false);
  });

  it("salts each hash", async () => {
    expect(await hashPassword("same", cheap)).not.toBe(await hashPassword("same", cheap));
  });

  it("verifies the seed's synchronous hashes, with the same text for the same salt", async () => {
    const salt = Buffer.alloc(16, 7);
    const stored = hashPasswordSync("seeded", salt, cheap);
    expect(hashPasswordSync("seeded", salt, cheap)).toBe(stored);
    expect(await verifyPassword("seeded", stored)).toBe(true);
  });

  it("reads the text in one Unicode form, so a composed and a decomposed é are the same password", async () => {
    const stored = await hashPassword("caf\u00e9!", cheap);
    expect(await verifyPassword("cafe\u0301!", stored)).toBe(true);
  });

  // The value with N = 0 fails parsing, while N = 3 parses but is refused by scrypt, which needs a
  // power of two; verifyPassword turns that error into false.
  it.each([
    null,
    undefined,
    "",
    "plain",
    "scrypt$0$8$1$AA==$AA==",
    "scrypt$3$8$1$AA==$AA==",
    "bcrypt$1$2$3$4$5",
  ])("rejects a stored value %j", async (value) => {
    expect(await verifyPassword("anything", value)).toBe(false);
  });

  it.each([null, "", "not-a-hash"])(
    "spends one hash of the customer cost on the stored value %j, as on a real account",
    async (value) => {
      // Hashed before the spy is set, so the two counted calls are the two verifications.
      const real = await hashPassword("real one");
      const scrypt = vi.spyOn(crypto, "scrypt");
      await verifyPassword("guess", real);
      await verifyPassword("guess", value);
      expect(scrypt).toHaveBeenCalledTimes(2);
      // The fourth argument holds the scrypt options, with maxmem beside the cost, hence the
      // partial match below.
      const costs = scrypt.mock.calls.map((call) => call[3]);
      expect(costs[1]).toEqual(costs[0]);
      expect(costs[1]).toMatchObject(customerCost);
    },
  );

  it("leaves the event loop free while it hashes", async () => {
    const stored = await hashPassword("patience");
    const order: string[] = [];
    const checked = verifyPassword("patience", stored).then(() => order.push("verified"));
    // A synchronous hash would settle the promise first, since promise callbacks run before
    // immediates, and reverse the order.
    setImmediate(() => order.push("loop turned"));
    await checked;
    expect(order).toEqual(["loop turned", "verified"]);
  });
});
