/*
 * Runs the booking information page end to end against a fake server. A helper starts the harness
 * with one canned answer, registers the page with its real binding, and opens it through
 * navigation so that the controller receives its route arguments. The tests then look at the drawn
 * page, the requests sent, the links opened and the toasts shown.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { setLinkOpener } from "@/platform/device/link_opener";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeAnswer, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BookingInformationBinding } from "../binding/booking_information_binding";
import { BookingInformationController } from "../controller/booking_information_controller";
import { BookingInformationScreen } from "./booking_information_screen";

/**
 * Serves both as the route key for the canned answer and as the filter for counting requests, so
 * it must match the controller's method and path.
 */
const INFO = "GET user/booking/bookingInfo";

let harness: Harness;
/**
 * Assigned afresh by openPage, so links from one test do not reach the next.
 */
let opened: string[];

/**
 * The amounts agree with each other: 500 without tax plus 12.5 tax gives 512.5. Keys in extra come
 * last and replace the defaults. The cancel record is present for every status, so tests of other
 * statuses show that the page goes by the status, not by the record.
 */
function booking(status: string, extra: Record<string, unknown> = {}) {
  return {
    status,
    bookingId: "ABC123",
    date: "2024-05-01T00:00:00.000Z",
    duration: 45,
    amount: 512.5,
    tax: 12.5,
    withoutTax: 500,
    serviceId: [{ name: "Cut", categoryId: { name: "Hair" } }, { name: "Beard" }, { name: "Wash" }],
    salonId: {
      name: "Golden",
      mobile: "+91 98765 43210",
      locationCoordinates: { latitude: "22.57", longitude: "88.36" },
    },
    cancel: { person: "user", reason: "Busy day" },
    ...extra,
  };
}

/**
 * The first route argument is the booking id, "b1" unless a test passes its own list.
 */
async function openPage(answer: FakeAnswer, args: unknown[] = ["b1"]) {
  harness = await startHarness({
    routes: { [INFO]: answer },
    render: "withToasts",
    globals: { currencySymbol: "$" },
    pages: [
      { name: "/", page: () => <p>first</p> },
      {
        name: "/bookingInformation",
        page: () => <BookingInformationScreen />,
        binding: BookingInformationBinding,
      },
    ],
  });
  // The opener is replaced before navigation and restored when the test finishes, even if it
  // fails.
  opened = [];
  const restore = setLinkOpener({ open: (href) => opened.push(href) });
  onTestFinished(restore);
  // The opening and the load it starts run inside act, so React has applied the resulting updates
  // before the helper returns.
  await act(async () => {
    void Nav.open("/bookingInformation", args);
    await settle();
  });
}

describe("the booking information page", () => {
  it("shows a cancelled booking's services, prices, day, red chip and who cancelled", async () => {
    await openPage(reply({ status: true, booking: booking("cancel") }));
    expect(harness.server.to(INFO)[0].url.split("?")[1]).toBe("bookingId=b1");
    // The three service names are joined in order, while "Hair" comes from the first service, the
    // only one with a category.
    expect(screen.getByText("Cut, Beard, Wash")).toBeVisible();
    expect(screen.getByText("Hair")).toBeVisible();
    expect(screen.getByText("$ 500.00")).toBeVisible();
    expect(screen.getByText("$ 12.50")).toBeVisible();
    expect(screen.getByText("2024-05-01")).toBeVisible();
    expect(screen.getByText("Cancelled")).toHaveStyle({ color: "#FB0E2B" });
    expect(screen.getByText("Busy day")).toBeVisible();
    expect(screen.getByText("* CancelledBy user")).toBeVisible();
  });

  it.each([
    { status: "confirm", chip: "Work in Progress" },
    { status: "completed", chip: "Completed" },
  ])("shows $status with the green chip $chip and no cancellation", async ({ status, chip }) => {
    await openPage(reply({ status: true, booking: booking(status) }));
    expect(screen.getByText(chip)).toHaveStyle({ color: "#0A4C09" });
    expect(screen.queryByText("Reason for cancel")).toBeNull();
  });

  it("shows no chip for a state it does not know", async () => {
    await openPage(reply({ status: true, booking: booking("rejected") }));
    expect(document.querySelector("[data-status-chip]")).toBeNull();
  });

  it("hands the link opener the salon's number and its escaped directions", async () => {
    await openPage(reply({ status: true, booking: booking("pending") }));
    fireEvent.click(screen.getByRole("button", { name: "Call" }));
    fireEvent.click(screen.getByRole("button", { name: "Direction" }));
    expect(opened).toEqual([
      "tel:+919876543210",
      "https://www.google.com/maps/dir/?api=1&destination=22.57,88.36",
    ]);
  });

  // An empty array in toasts means none are expected and a number gives the exact count. A refusal
  // and an HTTP 500 stay quiet; a reply that breaks the schema and a lost connection each show one
  // toast.
  it.each([
    { case: "a refusal without a booking", answer: reply({ status: false, message: "No" }), toasts: [] },
    { case: "an HTTP 500", answer: reply({}, 500), toasts: [] },
    { case: "a whole field written 500.0", answer: reply('{"booking":{"withoutTax":500.0}}'), toasts: 1 },
    { case: "no connection", answer: networkFailure(), toasts: 1 },
  ])("$case shows no booking", async ({ answer, toasts }) => {
    await openPage(answer);
    expect(screen.queryByText("Salon Details")).toBeNull();
    expect(harness.toasts).toHaveLength(Array.isArray(toasts) ? 0 : toasts);
  });

  it("asks for nothing without a booking id", async () => {
    // With an empty argument list the controller's bookingId stays undefined, and onInit skips the
    // call.
    await openPage(reply({ status: true }), []);
    expect(harness.server.to(INFO)).toEqual([]);
  });

  it("copies the booking number without its '#'", async () => {
    await openPage(reply({ status: true, booking: booking("pending") }));
    const written: string[] = [];
    const controller = Di.find(BookingInformationController);
    // The clipboard field is private and readonly only to the type checker, so Object.assign can
    // replace it at run time. The swap works after construction because onCopyBookingId reads the
    // field when called.
    Object.assign(controller, { clipboard: { writeText: async (text: string) => void written.push(text) } });
    await controller.onCopyBookingId();
    expect(written).toEqual(["ABC123"]);
    expect(harness.toasts).toEqual(["Copied ABC123"]);
  });
});
