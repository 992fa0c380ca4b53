/*
 * Exercises listing, selecting, creating and updating addresses through requests to a started
 * sandbox. Replies are parsed with the app's own models, or read as raw JSON where the sent type,
 * the key order or the exact refusal matters. The tests share one sandbox and expect two addresses
 * per customer with the first one selected, so they depend on the seeded data being restored after
 * a test that changes it.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import {
  CreateAddressModel,
  UpdateAddressModel,
} from "@/ui/add_new_address_screen/model/save_address_models";
import { AddressSelectOrNotModel } from "@/ui/select_address_screen/model/address_select_or_not_model";
import { GetAllAddressModel } from "@/ui/select_address_screen/model/get_all_address_model";
import { sandboxForFile, seededCustomers } from "../testing/sandbox_for_file";
import type { TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let alice: string;
let bob: string;
let demo: string;

sandboxForFile((started) => {
  sandbox = started;
  ({ alice, bob, demo } = seededCustomers(started));
});

/** A request as the app sends it, with the session of `as`; the reply's text. */
async function send(as: string, method: string, path: string, body?: unknown): Promise<string> {
  const reply = await sandbox.user(path, {
    as,
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Refusals come with HTTP 200 too, so this holds for them as well; callers look at the body's
  // status to learn the outcome.
  expect(reply.status).toBe(200);
  return reply.text();
}

/**
 * A reply without a list reads as an empty one, so the tests can compare lengths and entries
 * directly.
 */
const listOf = async (userId: string) =>
  parseReply(GetAllAddressModel, await send(userId, "GET", `/user/address/getAllAddress?userId=${userId}`))
    .address ?? [];

const select = async (userId: string, addressId: string, as = userId) =>
  parseReply(
    AddressSelectOrNotModel,
    await send(as, "PATCH", `/user/address/selectOrNot?userId=${userId}&addressId=${addressId}`),
  );

/**
 * The given fields are spread last, so a test replaces only the value it is about. The default pin
 * starts with a zero on purpose: it shows what storing it as a number does.
 */
const typed = (userId: string, fields: Record<string, unknown> = {}) => ({
  userId,
  name: "Asha Rani",
  country: "India",
  state: "Gujarat",
  city: "Surat",
  zipCode: "02134",
  address: "Park Road,Flat 3",
  isSelected: false,
  ...fields,
});

/**
 * The selection flags in list order: [true, false] means the first of two addresses is selected.
 */
const marks = async (userId: string) => (await listOf(userId)).map((address) => address.isSelect);

describe("user/address/getAllAddress", () => {
  it("lists the customer's two seeded addresses in creation order, one selected, the owner as an object", async () => {
    const text = await send(alice, "GET", `/user/address/getAllAddress?userId=${alice}`);
    const list = parseReply(GetAllAddressModel, text).address ?? [];
    expect(list).toHaveLength(2);
    expect(list.map((address) => address.isSelect)).toEqual([true, false]);
    expect(list.every((address) => address.userId?._id === alice)).toBe(true);
    // Checked on the raw text because the point is the JSON type that was sent, before a model has
    // read it.
    expect(JSON.parse(text).address[0].zipCode).toEqual(expect.any(Number));
  });

  it("refuses another customer's list", async () => {
    const text = await send(alice, "GET", `/user/address/getAllAddress?userId=${bob}`);
    expect(JSON.parse(text)).toMatchObject({ status: false });
  });
});

describe("user/address/selectOrNot", () => {
  it("makes the address the only selected one, and the same request again changes nothing", async () => {
    // The second seeded address starts unselected, so selecting it has to move the mark away from
    // the first.
    const [, second] = await listOf(alice);
    const reply = await select(alice, second._id ?? "");
    expect(reply).toMatchObject({ status: true, address: { _id: second._id, isSelect: true } });
    expect(await marks(alice)).toEqual([false, true]);
    const before = await listOf(alice);
    // Despite the call's name, repeating it must not switch the mark off; comparing whole lists
    // also catches changes to other fields.
    await select(alice, second._id ?? "");
    expect(await listOf(alice)).toEqual(before);
  });

  it("refuses another customer's address and leaves both customers' marks", async () => {
    const [, bobsSecond] = await listOf(bob);
    // Alice names herself with her own session, so only the owner of the address can be the ground
    // for refusal.
    expect(await select(alice, bobsSecond._id ?? "")).toEqual({
      status: false,
      message: "Address not found",
    });
    expect(await marks(bob)).toEqual([true, false]);
    // Alice's own mark is checked too: a select that cleared the old mark before finding the
    // address would leave her with none selected.
    expect(await marks(alice)).toEqual([true, false]);
  });

  it("lets the demo account select", async () => {
    // Selecting is open to the demo account, while creating an address is refused to it.
    const [, second] = await listOf(demo);
    expect((await select(demo, second._id ?? "")).status).toBe(true);
  });
});

describe("user/address/create", () => {
  it("keeps the pin as a number and answers the owner as text", async () => {
    const text = await send(alice, "POST", "/user/address/create", typed(alice));
    const reply = parseReply(CreateAddressModel, text);
    expect(reply.status).toBe(true);
    // The pin "02134" comes back as 2134, so the leading zero is lost. The owner is a plain id
    // here, where the list gives an object.
    expect(JSON.parse(text).address).toMatchObject({ userId: alice, zipCode: 2134, isSelect: false });
    // JSON.parse keeps the order of such keys, so the first key shows the order in which the reply
    // was written.
    expect(Object.keys(JSON.parse(text).address)[0]).toBe("userId");
    expect(await marks(alice)).toEqual([true, false, false]);
  });

  it("a ticked box makes the new address the selected one", async () => {
    await send(alice, "POST", "/user/address/create", typed(alice, { isSelected: true }));
    // The new address goes to the end of the list and takes the mark from the first, so exactly
    // one stays selected.
    expect(await marks(alice)).toEqual([false, false, true]);
  });

  // Types are strict in both directions: the pin must be text, so the number 380009 is refused
  // although it is all digits, and isSelected must be a boolean, so the text "true" is refused. A
  // name of blanks counts as missing.
  it.each`
    fields                          | message
    ${{ zipCode: "38000a" }}        | ${"zipCode must hold digits only"}
    ${{ zipCode: "" }}              | ${"zipCode is required"}
    ${{ zipCode: 380009 }}          | ${"zipCode must hold digits only"}
    ${{ city: "" }}                 | ${"city is required"}
    ${{ name: "   " }}              | ${"name is required"}
    ${{ address: "x".repeat(301) }} | ${"address is too long"}
    ${{ isSelected: "true" }}       | ${"isSelected must be true or false"}
  `("refuses $fields with '$message'", async ({ fields, message }) => {
    const text = await send(alice, "POST", "/user/address/create", typed(alice, fields));
    expect(JSON.parse(text)).toEqual({ status: false, message });
    // Still the two seeded addresses, so a refused request has saved nothing.
    expect(await listOf(alice)).toHaveLength(2);
  });

  it("refuses the demo account before looking at the fields", async () => {
    // An empty pin would give "zipCode is required" to another customer, so getting the demo
    // message shows which check runs first.
    const text = await send(demo, "POST", "/user/address/create", typed(demo, { zipCode: "" }));
    expect(JSON.parse(text)).toEqual({
      status: false,
      message: "Oops! you don't have permission.This is demo login",
    });
  });

  it("refuses a body naming another customer", async () => {
    // The session is Alice's and the body names Bob; his list must not grow.
    const text = await send(alice, "POST", "/user/address/create", typed(bob));
    expect(JSON.parse(text)).toMatchObject({ status: false });
    expect(await listOf(bob)).toHaveLength(2);
  });
});

describe("user/address/update", () => {
  it("changes the fields and, with the box unticked, leaves the selection as it is", async () => {
    const [first, second] = await listOf(alice);
    // The body carries isSelected false for an address that is already unselected; the first
    // address must keep its mark.
    const text = await send(
      alice,
      "PATCH",
      `/user/address/update?addressId=${second._id}`,
      typed(alice, { address: "New Road,Flat 9" }),
    );
    const reply = parseReply(UpdateAddressModel, text);
    expect(reply).toMatchObject({ status: true, address: { _id: second._id, address: "New Road,Flat 9" } });
    // The update reply starts with _id and then userId, while the create reply starts with userId.
    expect(Object.keys(JSON.parse(text).address).slice(0, 2)).toEqual(["_id", "userId"]);
    const after = await listOf(alice);
    expect(after.map((address) => [address._id, address.isSelect])).toEqual([
      [first._id, true],
      [second._id, false],
    ]);
  });

  it("refuses another customer's address and changes nothing", async () => {
    const [bobsFirst] = await listOf(bob);
    const text = await send(alice, "PATCH", `/user/address/update?addressId=${bobsFirst._id}`, typed(alice));
    expect(JSON.parse(text)).toEqual({ status: false, message: "Address not found" });
    // Compares the whole record, so a change to any field of Bob's address would show.
    expect((await listOf(bob))[0]).toEqual(bobsFirst);
  });
});
