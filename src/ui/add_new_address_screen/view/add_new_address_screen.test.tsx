/*
 * Runs the address page end to end against a fake server: a route opens it with a positional list,
 * the tests act through labels and roles, and the results are read from the recorded requests, the
 * toasts and the current route. openForm has to come first in each test, as it starts the harness
 * that the later checks read through the shared variable. The helpers type, pick and save then
 * drive the page, and those that start asynchronous work wait for it to settle before they return.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { onTestFinished } from "vitest";
import { setCountryNamesSource } from "@/custom/csc_picker/country_asset_source";
import { decodedSource } from "@/custom/csc_picker/country_names_source";
import { CSC_COUNTRY_ORDER } from "@/custom/csc_picker/csc_country";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { AddNewAddressBinding } from "../binding/add_new_address_binding";
import { AddNewAddressScreen } from "./add_new_address_screen";

/**
 * Method and path in one text: the same key sets the reply in routes and finds the recorded
 * requests through server.to.
 */
const CREATE = "POST user/address/create";
const UPDATE = "PATCH user/address/update";

/**
 * One filler per entry of CSC_COUNTRY_ORDER keeps the list at full length, so the two real
 * countries can be put at their positions without moving the others.
 */
const asset: unknown[] = CSC_COUNTRY_ORDER.map((_, position) => ({ name: `Land ${position}` }));
asset[101] = {
  name: "India",
  state: [
    { name: "Gujarat", city: [{ name: "Surat" }, { name: "Ahmedabad" }] },
    { name: "Goa", city: [{ name: "Panaji" }] },
  ],
};
// Begins with "Ind" like India, so the search "IND" fits both and the row has to be told apart by
// its full name.
asset[102] = { name: "Indonesia", state: [] };

let harness: Harness;

/**
 * Empty texts and false are set values, so readAddressFormArgs returns an object for this list;
 * only undefined and null items count as unset.
 */
const NEW = ["", "", "", "", "", "", "", "", false, false, ""] as const;
/**
 * The order is the one readAddressFormArgs takes apart: city, state and country are items 4 to 6,
 * item 8 makes the save an update, item 9 ticks the box and item 10 is the id.
 */
const EDIT = [
  "Asha",
  "Rani",
  "Park Road",
  "Flat 3",
  "Surat",
  "Gujarat",
  "India",
  "395007",
  true,
  true,
  "a1",
] as const;

/**
 * Starts a fresh harness with both saves answering success, prepares the country names and the
 * storage, and only then opens the form with args. A test that wants another reply changes the
 * route afterwards.
 */
async function openForm(args: readonly unknown[], demo = false) {
  harness = await startHarness({
    routes: {
      [CREATE]: reply({ status: true, message: "Address created successfully" }),
      [UPDATE]: reply({ status: true, message: "Address updated successfully" }),
    },
    pages: [
      { name: "/start", page: () => <p>start page</p> },
      { name: "/addNewAddress", page: () => <AddNewAddressScreen />, binding: AddNewAddressBinding },
    ],
    render: "withToasts",
  });
  // What setCountryNamesSource returns is handed to onTestFinished, which calls it when the test
  // ends, so the swapped source is meant for one test only.
  onTestFinished(setCountryNamesSource(decodedSource(asset)));
  // The stored values are awaited before the route opens, so the page cannot start without them;
  // "u1" is the userId expected in the body.
  await defaultContainer().write("userId", "u1");
  if (demo) await defaultContainer().write("isDemoLogin", true);
  act(() => void Nav.open("/addNewAddress", args));
  // Waiting inside act lets React apply the updates of pending work before a test looks at the
  // page.
  await act(() => settle());
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The tap starts an asynchronous save that the button does not wait for, so the helper settles
 * before the request and the toasts are checked.
 */
const save = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Save Address" }));
    await settle();
  });
/**
 * Anchored on the label and its colon, so the box is found whatever value follows, as in "State:
 * Gujarat".
 */
const box = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}: `) });

/** Opens a box's dialog, types into its search field and taps the one row that names `choice`. */
async function pick(label: string, search: string, choice: string) {
  fireEvent.click(box(label));
  await act(() => settle());
  const dialog = screen.getByRole("dialog", { name: label });
  fireEvent.change(within(dialog).getByRole("searchbox", { name: label }), { target: { value: search } });
  // A text given as name must match in full, so "India" does not tap the Indonesia row that the
  // same search can leave in the list.
  fireEvent.click(within(dialog).getByRole("button", { name: choice }));
  await act(() => settle());
}

/**
 * Leaves the pin code out on purpose: a test types its own or keeps it empty to see the save
 * refused.
 */
async function fillNames() {
  type("First Name", "Asha");
  type("Last Name", "Rani sharma");
  type("Address Line 1", "Park road");
  type("Address Line 2", "Flat 3");
}

describe("a new address", () => {
  it("is found by typing in the dialogs and saved with the form's body (two ticks send false), then closes", async () => {
    await openForm(NEW);
    expect(box("Country")).toHaveTextContent("Select Country");
    await pick("Country", "IND", "India");
    await pick("State", "guj", "Gujarat");
    await pick("City", "su", "Surat");
    await fillNames();
    type("Pin Code", "02134");
    const primary = screen.getByRole("checkbox", { name: "Set as primary" });
    // Two taps take the box from false to true and back, so the body must carry an explicit false.
    fireEvent.click(primary);
    fireEvent.click(primary);
    await save();
    // Comparing the whole list of bodies also fails the test if one tap sends the request twice.
    expect(harness.server.to(CREATE).map((request) => request.body)).toEqual([
      {
        userId: "u1",
        name: "Asha Rani sharma",
        country: "India",
        state: "Gujarat",
        city: "Surat",
        zipCode: "02134",
        address: "Park road,Flat 3",
        isSelected: false,
      },
    ]);
    expect(harness.toasts).toEqual(["Address created successfully"]);
    expect(Nav.currentRoute).toBe("/start");
  });

  it("an empty pin code shows its message and 'Please enter all details', sending nothing", async () => {
    await openForm(NEW);
    await pick("Country", "india", "India");
    await pick("State", "Gu", "Gujarat");
    await pick("City", "Sur", "Surat");
    await fillNames();
    // Names, lines and the three choices are complete here, so the empty pin code alone has to
    // stop the save.
    await save();
    expect(screen.getByText("Please enter pincode")).toBeInTheDocument();
    expect(harness.toasts).toEqual(["Please enter all details"]);
    expect(harness.server.requests).toEqual([]);
  });

  it("closing the state dialog without a choice leaves the state unchosen", async () => {
    await openForm(NEW);
    await pick("Country", "India", "India");
    fireEvent.click(box("State"));
    await act(() => settle());
    // The dialog may report the "Select State" text as its value on closing; isPickerChoice turns
    // such a text down, so it must not pass for a state.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await act(() => settle());
    // With the texts and the pin code filled in, only the open state and city are left to stop the
    // save.
    await fillNames();
    type("Pin Code", "380009");
    await save();
    expect(harness.toasts).toEqual(["Please enter all details"]);
    expect(harness.server.requests).toEqual([]);
  });

  it("the demo account gets only the refusal, with no field messages", async () => {
    await openForm(NEW, true);
    // The form is still empty, so a validation run would show the pin code message; its absence
    // shows that the demo refusal comes before the field checks.
    await save();
    expect(harness.toasts).toEqual(["Oops! you don't have permission.This is demo login"]);
    expect(screen.queryByText("Please enter pincode")).toBeNull();
    expect(harness.server.requests).toEqual([]);
  });
});

describe("an edited address", () => {
  it("is pre-filled and saved by PATCH with its id; unticking the box sends false", async () => {
    await openForm(EDIT);
    expect(screen.getByLabelText("First Name")).toHaveValue("Asha");
    expect(screen.getByLabelText("Pin Code")).toHaveValue("395007");
    expect(box("State")).toHaveTextContent("Gujarat");
    expect(screen.getByRole("checkbox", { name: "Set as primary" })).toBeChecked();
    fireEvent.click(screen.getByRole("checkbox", { name: "Set as primary" }));
    await save();
    const [request] = harness.server.to(UPDATE);
    // The id travels in the query and not in the body; the part after the question mark is the
    // whole query.
    expect(request.url.split("?")[1]).toBe("addressId=a1");
    expect(request.body).toMatchObject({ name: "Asha Rani", address: "Park Road,Flat 3", isSelected: false });
    expect(harness.toasts).toEqual(["Address updated successfully"]);
  });

  it("a refusal shows its message and keeps the page with its values", async () => {
    await openForm(EDIT);
    // Replaced after openForm, which has set the success reply, and before the save, so the PATCH
    // meets the refusal.
    harness.server.routes[UPDATE] = reply({ status: false, message: "Address not found" });
    await save();
    expect(harness.toasts).toEqual(["Address not found"]);
    expect(Nav.currentRoute).toBe("/addNewAddress");
    expect(screen.getByLabelText("Address Line 1")).toHaveValue("Park Road");
  });

  it("choosing a country again counts as new: state and city must be chosen again", async () => {
    await openForm(EDIT);
    await pick("Country", "India", "India");
    // The box still shows Gujarat although the save is about to refuse it: what the box displays
    // and what counts as chosen are kept apart.
    expect(box("State")).toHaveTextContent("Gujarat");
    await save();
    expect(harness.toasts).toEqual(["Please enter all details"]);
  });
});

describe("a form opened without a list", () => {
  it("is a new address with the picker's select texts and the box unticked", async () => {
    // An empty list makes readAddressFormArgs return undefined, so what shows here are the form's
    // own defaults and no passed values.
    await openForm([]);
    expect(box("Country")).toHaveTextContent("Select Country");
    expect(box("State")).toHaveTextContent("Select State");
    expect(box("City")).toHaveTextContent("Select City");
    expect(screen.getByRole("checkbox", { name: "Set as primary" })).not.toBeChecked();
  });
});
