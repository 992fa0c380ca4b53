/*
 * Tests the two dialogs of the booking flow by opening them through `Nav.showDialog` on a started
 * harness and reading the rendered result by role and text. The confirmation is driven with a fake
 * booking that counts its confirmations, so each test can tell a tap that booked from one that was
 * stopped. The price dialog is given its data as props, and its rows are compared as plain
 * strings. Both suites also measure the card's height on either side of the service count where it
 * grows.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { type BookingConfirmation, ConfirmDialog } from "@/custom/dialog/confirm_dialog";
import { type PricedService, ServicePriceDialog } from "@/custom/dialog/service_price_dialog";
import { Nav } from "@/platform/state/navigation";
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { type Harness, startHarness } from "@/testing/harness";
import { Constant } from "@/utils/constant";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";

/**
 * `act` flushes React's updates, so the dialog is in the document when the next line queries it.
 */
const show = (dialog: () => ReactNode) => act(() => void Nav.showDialog(dialog));
const dialogOpen = () => Nav.getSnapshot().some((item) => item.info.kind === "dialog");
const confirmButton = () => screen.getByRole("button", { name: "Confirm" });
const disclaimer = () => screen.getByRole("checkbox", { name: /I have read the disclaimer/ });
/** The dialog's card: the frame's one child. */
const card = () => screen.getByRole("dialog").firstElementChild!.firstElementChild as HTMLElement;

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness({ pages: ["/booking"], render: true });
});

/**
 * A fake booking whose `confirmDialogButton` counts through `this`, so the dialog has to call it
 * as a method of the booking; a detached call would throw. `isAgreed` stays writable because the
 * dialog turns it over in place.
 */
function booking(names: readonly string[]): BookingConfirmation & { confirms: number } {
  return {
    checkItem: names,
    isAgreed: false,
    confirms: 0,
    confirmDialogButton() {
      this.confirms += 1;
    },
  };
}

describe("ConfirmDialog", () => {
  it("confirms only while the disclaimer is ticked, and the tick is the booking's", () => {
    const held = booking(["Hair Cut", "Beard"]);
    show(() => <ConfirmDialog booking={held} />);
    expect(within(screen.getByRole("dialog")).getByText("Hair Cut")).toBeVisible();
    expect(disclaimer()).not.toBeChecked();

    // The button is marked with `aria-disabled` rather than `disabled`, so this click does reach
    // the handler; the check of `isAgreed` is what keeps the count at 0.
    fireEvent.click(confirmButton());
    expect(held.confirms).toBe(0);

    // Clicking the sentence works because it sits inside the checkbox's label, which passes the
    // click on to the input.
    fireEvent.click(screen.getByText(/I have read the disclaimer/));
    expect(held.isAgreed).toBe(true);
    expect(disclaimer()).toBeChecked();
    fireEvent.click(confirmButton());
    expect(held.confirms).toBe(1);

    fireEvent.click(disclaimer());
    expect(held.isAgreed).toBe(false);
    fireEvent.click(confirmButton());
    expect(held.confirms).toBe(1);
  });

  // The card is tall from more than two services: 2 gives 335 px and 3 gives 375 px.
  it.each([
    { count: 2, height: "335px" },
    { count: 3, height: "375px" },
  ])("is $height high with $count services", ({ count, height }) => {
    show(() => <ConfirmDialog booking={booking(["A", "B", "C"].slice(0, count))} />);
    expect(card().style.height).toBe(height);
  });

  it("refuses the demo account even when ticked, and stays open", async () => {
    await Constant.storage.write("isDemoLogin", true);
    const held = booking(["Hair Cut"]);
    // Set before the dialog is shown, because the dialog copies the mark into its own state once,
    // at its first render.
    held.isAgreed = true;
    show(() => <ConfirmDialog booking={held} />);

    fireEvent.click(confirmButton());

    // With the mark on, the tap passes the first check and is stopped by the demo refusal, which
    // comes before the booking is called; hence the toast and a count still at 0.
    expect(held.confirms).toBe(0);
    expect(harness.toasts).toEqual([DEMO_REFUSAL]);
    expect(dialogOpen()).toBe(true);
  });

  it("Cancel closes it without booking", () => {
    const held = booking(["Hair Cut"]);
    show(() => <ConfirmDialog booking={held} />);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(dialogOpen()).toBe(false);
    expect(held.confirms).toBe(0);
  });
});

const priced = (name: string, price: PricedService["price"], duration: number): PricedService => ({
  id: { name, image: "", duration },
  price,
});

/**
 * The list itself must be present, since `getByRole` throws without it, but `queryAllByRole` gives
 * an empty array for a list with no rows, so an empty dialog can be compared with `[]`.
 */
function rows(): string[] {
  return within(screen.getByRole("list", { name: "Services Price" }))
    .queryAllByRole("listitem")
    .map((row) => row.textContent ?? "");
}

describe("ServicePriceDialog", () => {
  it("lists each chosen service with its price in two decimals", () => {
    show(() => (
      <ServicePriceDialog
        checkItem={["Hair Cut", "Beard"]}
        matchedServices={[priced("Hair Cut", 100, 30), priced("Beard", new ReceivedNumber("49.5"), 15)]}
        showMinutes={false}
        currencySymbol="$"
      />
    ));
    // `textContent` joins name and price without a space. A plain 100 and a received "49.5" both
    // come out with two decimals.
    expect(rows()).toEqual(["Hair Cut$ 100.00", "Beard$ 49.50"]);
    expect(screen.getByRole("heading", { name: "Services Price" })).toBeVisible();
  });

  it("shows minutes in place of prices for a booking started on an expert's page", () => {
    show(() => (
      <ServicePriceDialog
        checkItem={["Hair Cut"]}
        matchedServices={[priced("Hair Cut", 100, 30)]}
        showMinutes={true}
        currencySymbol="$"
      />
    ));
    expect(rows()).toEqual(["Hair Cut30 Minutes"]);
  });

  it.each([
    { case: "no reply yet (or a failed load)", matched: undefined, expected: [] },
    {
      case: "fewer priced services than names",
      matched: [priced("Hair Cut", 100, 30)],
      expected: ["Hair Cut$ 100.00"],
    },
    {
      case: "a service without a price",
      matched: [priced("Hair Cut", undefined, 30), priced("Beard", 20, 15)],
      expected: ["Beard$ 20.00"],
    },
  ])("draws only the priced rows with $case", ({ matched, expected }) => {
    show(() => (
      <ServicePriceDialog
        checkItem={["Hair Cut", "Beard"]}
        matchedServices={matched}
        showMinutes={false}
        currencySymbol="$"
      />
    ));
    // Rows follow the priced services, not the chosen names: with Hair Cut unpriced and Beard at
    // 20, Beard's row alone remains.
    expect(rows()).toEqual(expected);
  });

  // Here the card grows one service later than in `ConfirmDialog`: 3 still gives 335 px and 4
  // gives 375 px.
  it.each([
    { count: 3, height: "335px" },
    { count: 4, height: "375px" },
  ])("is $height high with $count priced services", ({ count, height }) => {
    const names = ["A", "B", "C", "D"].slice(0, count);
    show(() => (
      <ServicePriceDialog
        checkItem={names}
        matchedServices={names.map((name) => priced(name, 10, 10))}
        showMinutes={false}
        currencySymbol="$"
      />
    ));
    expect(card().style.height).toBe(height);
  });
});
