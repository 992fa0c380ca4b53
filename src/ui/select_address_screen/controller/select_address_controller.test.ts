/*
 * Runs the address controller against a fake server and real page routes. openPage starts the
 * harness, stores the user, opens the page and waits for the first load, so each test begins with
 * the addresses loaded and no card marked. The tests then check three things: the requests sent,
 * the mark, and the route arguments handed to the next page.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { held, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { SelectAddressBinding } from "../binding/select_address_binding";
import { SelectAddressController } from "./select_address_controller";

const LIST = "GET user/address/getAllAddress";
const SELECT = "PATCH user/address/selectOrNot";

const address = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  userId: { _id: "u1" },
  name: "Asha Rani Sharma",
  country: "India",
  state: "Gujarat",
  city: "Surat",
  zipCode: 395007,
  address: "Park Road, Flat 3, Tower B",
  isSelect: false,
  ...fields,
});

const twoAddresses = reply({ status: true, address: [address("a1", { isSelect: true }), address("a2")] });
/**
 * The five places are total amount, product id, quantity, attributes and withoutCart. A cart
 * leaves the product id empty and the quantity 0, and its attributes hold one list per item, here
 * one filled and one empty.
 */
const CART_LIST = ["90.0", "", 0, [[{ name: "Size", value: "L", _id: "x1" }], []], false] as const;

let harness: Harness;

async function openPage(args: readonly unknown[] = CART_LIST, routes = {}) {
  harness = await startHarness({
    routes: { [LIST]: twoAddresses, [SELECT]: reply({ status: true }), ...routes },
    pages: [
      "/start",
      { name: "/selectAddress", binding: SelectAddressBinding },
      "/addNewAddress",
      "/productPayment",
    ],
  });
  // Must be stored before the page opens, because onInit loads the addresses at once and puts this
  // id in the query.
  await defaultContainer().write("userId", "u1");
  void Nav.open("/selectAddress", args);
  const controller = Di.find(SelectAddressController);
  await settle();
  return controller;
}

describe("the address page's start", () => {
  it("reads a cart's list as it came and loads the addresses, marking none whatever the server marks", async () => {
    const controller = await openPage();
    expect(controller.purchase).toEqual({
      totalAmount: "90.0",
      productId: "",
      quantity: 0,
      attributesArray: CART_LIST[3],
      withoutCart: false,
    });
    expect(harness.server.to(LIST)[0].url.split("?")[1]).toBe("userId=u1");
    expect(controller.addresses()).toHaveLength(2);
    // The fixture's a1 carries isSelect true, yet the mark starts at -1, since the controller does
    // not take it from the records.
    expect(controller.selectedIndex).toBe(-1);
  });

  it("a list that cannot be read keeps the earlier one and shows nothing", async () => {
    // An array answers the calls in turn: the first reply serves the load at opening, the second
    // the explicit reload below.
    const controller = await openPage(CART_LIST, {
      [LIST]: [twoAddresses, reply({ address: [{ zipCode: "1" }] })],
    });
    await controller.onGetAllAddressApiCall();
    expect(controller.addresses()).toHaveLength(2);
    expect(harness.toasts).toEqual([]);
  });
});

describe("marking a card", () => {
  it("marks once the server accepted, clears on the same card and moves to another, each tap sending", async () => {
    const controller = await openPage();
    await controller.onSelectAddress("a2", 1);
    expect(controller.selectedIndex).toBe(1);
    await controller.onSelectAddress("a2", 1);
    // The tapped index equals the mark, so 1 turns to -1. The next tap on card 0 finds no match
    // and sets 0.
    expect(controller.selectedIndex).toBe(-1);
    await controller.onSelectAddress("a1", 0);
    expect(controller.selectedIndex).toBe(0);
    // Marking and clearing a2 send the same query; nothing in it tells the server which of the two
    // is meant.
    expect(harness.server.to(SELECT).map((request) => request.url.split("?")[1])).toEqual([
      "userId=u1&addressId=a2",
      "userId=u1&addressId=a2",
      "userId=u1&addressId=a1",
    ]);
  });

  it("a refusal shows its message and leaves the mark", async () => {
    const controller = await openPage(CART_LIST, {
      [SELECT]: reply({ status: false, message: "Address not found" }),
    });
    await controller.onSelectAddress("a2", 1);
    expect(controller.selectedIndex).toBe(-1);
    expect(harness.toasts).toEqual(["Address not found"]);
  });

  it("a failed exchange leaves the mark too", async () => {
    // A failed exchange ends before the reply's status is looked at.
    const controller = await openPage(CART_LIST, { [SELECT]: reply("", 500) });
    await controller.onSelectAddress("a2", 1);
    expect(controller.selectedIndex).toBe(-1);
  });

  it("taps while a request runs are ignored, so the mark is the address the server holds", async () => {
    const pending = held();
    const controller = await openPage(CART_LIST, { [SELECT]: pending.answer });
    const first = controller.onSelectAddress("a1", 0);
    await settle();
    // Returns at once, because isSelecting is still set by the first tap. The held reply is
    // released only afterwards, so both taps overlap for certain.
    await controller.onSelectAddress("a2", 1);
    pending.release(reply({ status: true }));
    await first;
    expect(harness.server.to(SELECT)).toHaveLength(1);
    expect(controller.selectedIndex).toBe(0);
  });

  it("a reload that comes back shorter clears a mark past its end", async () => {
    const controller = await openPage(CART_LIST, {
      [LIST]: [twoAddresses, reply({ status: true, address: [address("a1")] })],
    });
    // Marks position 1. The reload brings one address, and as 1 >= 1 the mark goes back to -1.
    await controller.onSelectAddress("a2", 1);
    await controller.onGetAllAddressApiCall();
    expect(controller.selectedIndex).toBe(-1);
  });
});

describe("the buttons", () => {
  it("Edit Address opens the form with the marked record split, and reloads when it closes", async () => {
    const controller = await openPage();
    // Without a mark, onEditAddress finds no record and returns without opening the form.
    await controller.onSelectAddress("a1", 0);
    // Not awaited here, because the promise settles only after the form has closed and the list
    // has loaded again.
    const editing = controller.onEditAddress();
    await settle();
    // The name splits at its first space and the address at its first comma, whose following space
    // stays with the second line. The numeric zip code arrives as text.
    expect(harness.routes().at(-1)).toEqual({
      name: "/addNewAddress",
      args: [
        "Asha",
        "Rani Sharma",
        "Park Road",
        " Flat 3, Tower B",
        "Surat",
        "Gujarat",
        "India",
        "395007",
        true,
        true,
        "a1",
      ],
    });
    const loads = harness.server.to(LIST).length;
    Nav.back();
    await editing;
    expect(harness.server.to(LIST)).toHaveLength(loads + 1);
    // Two addresses came back, so position 0 still exists and the mark stays.
    expect(controller.selectedIndex).toBe(0);
  });

  it("Add New Address sends eight empty texts, false, false and an empty text", async () => {
    const controller = await openPage();
    const adding = controller.onAddNewAddress();
    await settle();
    expect(harness.routes().at(-1)?.args).toEqual(["", "", "", "", "", "", "", "", false, false, ""]);
    Nav.back();
    await adding;
    // One load from opening the page and one after the form closed.
    expect(harness.server.to(LIST)).toHaveLength(2);
  });

  it("Continue hands the purchase list on unchanged", async () => {
    // A single product, unlike the cart list: it has an id and a quantity, and its attributes are
    // one flat list.
    const list = ["540.0", "p1", 2, [{ name: "Size", value: "L", _id: "x1" }], true];
    const controller = await openPage(list);
    await controller.onSelectAddress("a2", 1);
    controller.onContinue();
    await settle();
    expect(harness.routes().map((route) => route.name)).toEqual([
      "/start",
      "/selectAddress",
      "/productPayment",
    ]);
    // The list is rebuilt from the values read at the start, so this also checks that reading and
    // rebuilding keep all five places in order.
    expect(harness.routes().at(-1)?.args).toEqual(list);
  });
});
