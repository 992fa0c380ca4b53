/*
 * Checks the table of keys and the read helpers built on it. The first group holds the table to
 * its own types and pins some defaults; the second writes a value and compares what the helpers
 * return for it. Each read case makes its own memory container and passes it along, so cases share
 * no state and the default container stays out of play.
 */
import { createMemoryContainer } from "@/platform/storage/memory_container";
import {
  isStoredFalse,
  isStoredTrue,
  readBoolOr,
  readIntOr,
  readTextOr,
  StorageKeys,
  writeKey,
} from "@/utils/storage_keys";

/**
 * Gives the `typeof` answer for each declared type. An integer answers "number" just as a fraction
 * does, hence the added `Number.isInteger` check.
 */
const jsType = { boolean: "boolean", text: "string", integer: "number" } as const;

describe("StorageKeys", () => {
  it("holds the 25 keys of the app", () => {
    expect(Object.keys(StorageKeys)).toHaveLength(25);
  });

  it.each(Object.entries(StorageKeys).map(([key, def]) => ({ key, ...def })))(
    "$key: its default matches its type $type",
    ({ type, absent }) => {
      // For a key such as `bookingId` absence itself is the answer, so there is no default to
      // compare.
      if (absent === undefined) return;
      expect(typeof absent).toBe(jsType[type]);
      if (type === "integer") expect(Number.isInteger(absent)).toBe(true);
    },
  );

  it.each([
    { key: "LANGUAGE", absent: "en" },
    { key: "SELECTED_COUNTRY_CODE", absent: "US" },
    { key: "checkedValue", absent: 3 },
    { key: "userId", absent: "" },
    { key: "isLogIn", absent: false },
    { key: "expertDetail", absent: undefined },
  ] as const)("$key reads as $absent when absent", ({ key, absent }) => {
    expect(StorageKeys[key].absent).toBe(absent);
  });

  it("points the default avatar at the server's static folder", () => {
    expect(StorageKeys.userImage.absent).toMatch(/static\/male\.png$/);
  });
});

describe("read forms", () => {
  type Stored = boolean | string | number | undefined;
  const stored = async (value: Stored) => {
    const storage = createMemoryContainer();
    await storage.write("isUpdate", value);
    await storage.write("LANGUAGE", typeof value === "string" ? value : undefined);
    return storage;
  };

  // Absent is a third state: it reads as false through the default yet fails both strict tests, so
  // `isStoredFalse` is not the opposite of `isStoredTrue`.
  it.each([
    { value: undefined, withDefault: false, isTrue: false, isFalse: false },
    { value: true, withDefault: true, isTrue: true, isFalse: false },
    { value: false, withDefault: false, isTrue: false, isFalse: true },
  ])("a stored $value: default $withDefault, test for true $isTrue, for false $isFalse", async (row) => {
    const storage = await stored(row.value);
    expect(readBoolOr("isUpdate", storage)).toBe(row.withDefault);
    expect(isStoredTrue("isUpdate", storage)).toBe(row.isTrue);
    expect(isStoredFalse("isUpdate", storage)).toBe(row.isFalse);
  });

  // `??` passes over undefined but keeps the empty text, so `fName` stored as "" reads "" and not
  // "Guest". "LANGUAGE" differs: its empty text counts as absent and gives "en".
  it.each([
    { key: "LANGUAGE", value: undefined, fallback: undefined, text: "en" },
    { key: "LANGUAGE", value: "", fallback: undefined, text: "en" },
    { key: "LANGUAGE", value: "fr", fallback: undefined, text: "fr" },
    { key: "userId", value: undefined, fallback: undefined, text: "" },
    { key: "fName", value: undefined, fallback: "Guest", text: "Guest" },
    { key: "fName", value: "Ann", fallback: "Guest", text: "Ann" },
    { key: "fName", value: "", fallback: "Guest", text: "" },
    { key: "userImage", value: "", fallback: undefined, text: "" },
    { key: "SELECTED_COUNTRY_CODE", value: "", fallback: undefined, text: "" },
    { key: "expertDetail", value: undefined, fallback: undefined, text: "" },
  ] as const)(
    "text $key stored $value with fallback $fallback reads $text",
    async ({ key, value, fallback, text }) => {
      const storage = createMemoryContainer();
      await writeKey(key, value, storage);
      expect(readTextOr(key, fallback, storage)).toBe(text);
    },
  );

  // The 0 row guards the use of `??`: with `||` a stored 0 would read as the default 3.
  it.each([
    { value: undefined, read: 3 },
    { value: 0, read: 0 },
    { value: 7, read: 7 },
  ])("checkedValue stored $value reads $read", async ({ value, read }) => {
    const storage = createMemoryContainer();
    await writeKey("checkedValue", value, storage);
    expect(readIntOr("checkedValue", storage)).toBe(read);
  });
});
