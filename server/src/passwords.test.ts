import { hashPassword, verifyPassword } from "./passwords";

describe("passwords", () => {
  const stored = hashPassword("correct horse", undefined, { N: 256, r: 8, p: 1 });

  it("stores no clear text and verifies the right password only", () => {
    expect(stored).not.toContain("correct horse");
    expect(verifyPassword("correct horse", stored)).toBe(true);
    expect(verifyPassword("correct hors", stored)).toBe(false);
  });

  it("salts each hash", () => {
    expect(hashPassword("same", undefined, { N: 256, r: 8, p: 1 })).not.toBe(
      hashPassword("same", undefined, { N: 256, r: 8, p: 1 }),
    );
  });

  it.each([null, "", "plain", "scrypt$0$8$1$AA==$AA==", "bcrypt$1$2$3$4$5"])(
    "rejects a stored value %j",
    (value) => {
      expect(verifyPassword("anything", value)).toBe(false);
    },
  );
});
