/*
 * Runs the page against a fake server and checks which body and bottom buttons follow from an
 * empty list, a failed load and a tapped card. Each case goes through openPage, which starts the
 * harness, opens the route with its arguments and lets the list reply settle before anything is
 * queried.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, reply } from "@/testing/fake_server";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { SelectAddressBinding } from "../binding/select_address_binding";
import { SelectAddressScreen } from "./select_address_screen";

const LIST = "GET user/address/getAllAddress";

async function openPage(list: FakeAnswer) {
  const harness = await startHarness({
    routes: { [LIST]: list, "PATCH user/address/selectOrNot": reply({ status: true }) },
    pages: [
      { name: "/start", page: () => <p>start page</p> },
      { name: "/selectAddress", page: () => <SelectAddressScreen />, binding: SelectAddressBinding },
    ],
    render: true,
  });
  // The user id is stored before the route opens, so it is already there when the page starts
  // loading.
  await defaultContainer().write("userId", "u1");
  act(() => void Nav.open("/selectAddress", ["90.0", "", 0, [], false]));
  await act(() => settle());
  return harness;
}

/**
 * Returns null instead of throwing when nothing matches, so absence can be asserted too. A text
 * name must match in full, which is why the card below is found by a pattern.
 */
const button = (name: string) => screen.queryByRole("button", { name });

describe("SelectAddressScreen", () => {
  it("an empty list shows the notice and only Add New Address", async () => {
    await openPage(reply({ status: true, address: [] }));
    expect(screen.getByText("No one address found !!")).toBeInTheDocument();
    expect(button("Add New Address")).toBeInTheDocument();
    expect(button("Continue")).toBeNull();
  });

  it("a first load that fails shows an empty body and only Add New Address", async () => {
    await openPage(reply("", 500));
    // A failed load leaves no list at all, which the view keeps apart from a list of length 0.
    expect(screen.queryByText("No one address found !!")).toBeNull();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    expect(button("Add New Address")).toBeInTheDocument();
  });

  it("labels each card with its position; a mark swaps the bar for Edit Address and Continue", async () => {
    const record = (id: string) => ({
      _id: id,
      name: "asha",
      address: "Park Road",
      city: "SURAT",
      zipCode: 1,
    });
    await openPage(reply({ status: true, address: [record("a1"), record("a2"), record("a3")] }));
    const third = screen.getByRole("button", { name: /^Address 3/ });
    expect(third).toHaveTextContent("Asha");
    await act(async () => {
      fireEvent.click(third);
      await settle();
    });
    // The key a3 keeps the same button element through the redraw, so the reference taken before
    // the tap still shows the new state.
    expect(third).toHaveAttribute("aria-pressed", "true");
    expect(button("Add New Address")).toBeNull();
    expect(button("Edit Address")).toBeInTheDocument();
    expect(button("Continue")).toBeInTheDocument();
  });
});
