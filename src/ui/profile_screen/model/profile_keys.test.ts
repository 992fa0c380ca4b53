/*
 * Checks that the stored profile keys change only for a reply with status true and a user whose id
 * is not empty. Each test starts from a store where all seven keys hold old values, so an
 * untouched key, a cleared key and a fresh write can be told apart. The first two tests compare
 * the whole stored set, while the last one swaps the store's write for a recorder and looks only
 * at which keys are written and in what order.
 */
import { Constant } from "@/utils/constant";
import { type CustomerHolder, heldCustomer, type ProfileKey, writeProfileKeys } from "./profile_keys";

const ALL_KEYS: readonly ProfileKey[] = [
  "userId",
  "userImage",
  "salonRequestSent",
  "fName",
  "lName",
  "email",
  "mobileNumber",
];

const ann = {
  _id: "u1",
  image: "storage/ann.png",
  fname: "Ann",
  lname: "Lee",
  email: "ann@salon.test",
  mobile: "98765",
  salonRequestSent: false,
};

/**
 * toEqual treats a property that is undefined like a missing one, so a cleared key may come back
 * in either form.
 */
const stored = () => Object.fromEntries(ALL_KEYS.map((key) => [key, Constant.storage.read(key)]));

beforeEach(async () => {
  await Constant.storage.initialize();
  await Constant.storage.erase();
  // salonRequestSent starts as true because ann carries false: finding false afterwards proves a
  // write, not a leftover.
  for (const key of ALL_KEYS) await Constant.storage.write(key, key === "salonRequestSent" ? true : "old");
});

describe("writeProfileKeys", () => {
  it.each<{ holder: string; reply: CustomerHolder | undefined }>([
    { holder: "no reply", reply: undefined },
    { holder: "status false with a user", reply: { status: false, user: ann } },
    { holder: "no status", reply: { user: ann } },
    { holder: "status true without a user", reply: { status: true } },
    {
      holder: "status true with a user without an id",
      reply: { status: true, user: { ...ann, _id: undefined } },
    },
    { holder: "status true with an empty id", reply: { status: true, user: { ...ann, _id: "" } } },
  ])("$holder writes nothing and holds no customer", ({ reply }) => {
    const before = stored();
    expect(writeProfileKeys(reply, ALL_KEYS)).toBeUndefined();
    expect(heldCustomer(reply)).toBeUndefined();
    expect(stored()).toEqual(before);
  });

  it("a customer's reply writes each key from its field; a field it lacks is written absent", () => {
    const { image: _image, ...withoutPicture } = ann;
    writeProfileKeys({ status: true, user: withoutPicture }, ALL_KEYS);
    expect(stored()).toEqual({
      userId: "u1",
      userImage: undefined,
      salonRequestSent: false,
      fName: "Ann",
      lName: "Lee",
      email: "ann@salon.test",
      mobileNumber: "98765",
    });
  });

  it("writes only the keys it is given, in their order", () => {
    const written: string[] = [];
    const write = vi.spyOn(Constant.storage, "write").mockImplementation(async (key) => {
      written.push(key);
      return true;
    });
    // Without the restore, the next test's setup would write to the recorder instead of the store.
    onTestFinished(() => write.mockRestore());
    writeProfileKeys({ status: true, user: ann }, ["lName", "userId", "userImage"]);
    expect(written).toEqual(["lName", "userId", "userImage"]);
  });
});
