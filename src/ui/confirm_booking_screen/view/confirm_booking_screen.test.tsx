/*
 * Renders the confirmation page with a replaceable clipboard and checks its texts, the long press
 * that copies the number, and the way home. Opening the page resets the list of copied texts and
 * registers a controller that writes to it. The hold is played out on fake timers, which are set
 * up before each test and restored after it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { LONG_PRESS_MS } from "@/custom/use_long_press";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import type { AppGlobals } from "@/utils/app_globals";
import { ConfirmBookingBinding } from "../binding/confirm_booking_binding";
import type { ClipboardWriter } from "../controller/clipboard_writer";
import { ConfirmBookingController } from "../controller/confirm_booking_controller";
import { ConfirmBookingScreen } from "./confirm_booking_screen";

let harness: Harness;
let copied: string[];

/**
 * A test that passes undefined for globals still gets the dollar sign; one that passes an object
 * replaces the default entirely.
 */
async function openPage(
  globals: Partial<typeof AppGlobals> = { currencySymbol: "$" },
  clipboard?: ClipboardWriter,
) {
  copied = [];
  harness = await startHarness({
    pages: [
      "/",
      "/bottom",
      "/booking",
      { name: "/confirmBooking", page: () => <ConfirmBookingScreen />, binding: ConfirmBookingBinding },
    ],
    globals,
    render: true,
  });
  const writer = clipboard ?? { writeText: async (text: string) => void copied.push(text) };
  // The page's binding names the same controller with the browser's clipboard. The copy tests
  // depend on this registration, made before the page opens, being the one the page uses.
  Di.lazyPut(ConfirmBookingController, () => new ConfirmBookingController(writer));
  await act(async () => {
    // A page is opened underneath first, so that the way home has more than the confirmation
    // itself to clear.
    void Nav.open("/booking", []);
    void Nav.open("/confirmBooking");
    await settle();
  });
}

/**
 * The pattern is tied to the start only, because the accessible name continues after the number
 * with the hint to press and hold.
 */
const badge = () => screen.getByRole("button", { name: /^#256387/ });
/**
 * Reads the value from the element right after the label, so it depends on each dd directly
 * following its dt.
 */
const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

beforeEach(() => {
  // Only these two functions are faked; other clocks and promises run as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
});

describe("ConfirmBookingScreen", () => {
  it("shows the confirmation and the sample booking", async () => {
    await openPage();

    expect(screen.getByRole("heading", { name: "Booking Confirmed" })).toBeVisible();
    expect(screen.getByText("Your booking is confirm with expertname at 09:00 PM.")).toBeVisible();
    expect(badge()).toHaveTextContent("#256387");
    expect(row("Name :")).toBe("Jordan Lee");
    // The row uses the default gap between symbol and amount, while the text checked next is
    // printed without one.
    expect(row("Amount :")).toBe("$ 850.0");
    expect(screen.getByText("$850.0")).toBeVisible();
    expect(screen.getByText("Booking Date")).toBeVisible();
    expect(screen.getByText("Booking Timing")).toBeVisible();
  });

  it.each([
    {
      how: "a held pointer",
      press: () => fireEvent.pointerDown(badge(), { button: 0 }),
      release: () => fireEvent.pointerUp(badge()),
    },
    {
      how: "Enter held down",
      press: () => fireEvent.keyDown(badge(), { key: "Enter" }),
      release: () => fireEvent.keyUp(badge(), { key: "Enter" }),
    },
  ])("a long press by $how copies the booking number and says so", async ({ press, release }) => {
    await openPage();

    await act(async () => {
      press();
      await settle(LONG_PRESS_MS);
      release();
    });

    expect(copied).toEqual(["256387"]);
    expect(harness.logs).toContain("Copy Booking ID :: 256387");
    expect(harness.toasts).toEqual(["Copied 256387"]);
  });

  it("a short press or a tap copies nothing", async () => {
    await openPage();

    await act(async () => {
      fireEvent.pointerDown(badge(), { button: 0 });
      // The press ends 100 ms short of the threshold. The full wait after the release would expose
      // a timer that was left running.
      await settle(LONG_PRESS_MS - 100);
      fireEvent.pointerUp(badge());
      fireEvent.click(badge());
      await settle(LONG_PRESS_MS);
    });

    expect(copied).toEqual([]);
    expect(harness.toasts).toEqual([]);
  });

  it("a copy the browser refuses is not reported as done", async () => {
    await openPage(undefined, {
      writeText: () => Promise.reject(new DOMException("denied", "NotAllowedError")),
    });

    await act(async () => {
      fireEvent.pointerDown(badge(), { button: 0 });
      await settle(LONG_PRESS_MS);
    });

    expect(harness.toasts).toEqual(["Couldn't copy the booking number"]);
    expect(harness.logs.some((line) => line.startsWith("Copy Booking ID failed :: "))).toBe(true);
  });

  it("with no currency from the settings the amounts show without a symbol", async () => {
    await openPage({ currencySymbol: undefined });

    // An undefined symbol becomes the empty text and the gap goes with it, so 850 is shown as
    // "850.0" with no leading space.
    expect(row("Amount :")).toBe("850.0");
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it("Back to home page leaves the home shell alone on the stack", async () => {
    await openPage();

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Back to home page" }));
      await settle();
    });

    // The stack held "/", "/booking" and "/confirmBooking" before the click; all three must be
    // gone.
    expect(harness.routeNames()).toEqual(["/bottom"]);
  });
});
