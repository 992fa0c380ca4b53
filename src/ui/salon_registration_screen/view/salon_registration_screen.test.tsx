/*
 * Runs the registration page from the tap to the stored profile, against a fake server and a fake
 * picture picker. openForm starts the harness, stores the keys and opens the page; fill and
 * register then act on it as a user would. The tests read the outcome from the requests received,
 * the toasts, the route stack and the storage. Successes, refusals by the server, failed exchanges
 * and refusals before sending are all covered.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createFakeImagePicker, type PickedImage, setImagePicker } from "@/platform/device/image_picker";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { Constant } from "@/utils/constant";
import { SalonRegistrationBinding } from "../binding/salon_registration_binding";
import { SalonRegistrationScreen } from "./salon_registration_screen";

const CREATE = "POST user/salonrequest/createSalonRequest";
const PROFILE = "GET user/profile";
const first: PickedImage = { file: new File(["first"], "first.png"), url: "blob:first" };

/**
 * Replaced by each openForm call, so a test must open the form before it reads the harness.
 */
let harness: Harness;

/**
 * The defaults stand for a signed-in customer with a known position; passing {} for both gives a
 * guest without one. An array of answers is served one per request, in order.
 */
async function openForm(
  answer: FakeAnswer | FakeAnswer[],
  stored: Record<string, string | boolean> = { userId: "u1" },
  position: { deviceLatitude?: number; deviceLongitude?: number } = {
    deviceLatitude: 22.5,
    deviceLongitude: 88,
  },
) {
  harness = await startHarness({
    routes: {
      [CREATE]: answer,
      [PROFILE]: reply({
        status: true,
        user: { _id: "u1", image: "storage/u1.png", salonRequestSent: true, fname: "Ann", lname: "Lee" },
      }),
    },
    pages: [
      "/",
      {
        name: "/salonRegistration",
        page: () => <SalonRegistrationScreen />,
        binding: SalonRegistrationBinding,
      },
    ],
    globals: position,
    render: true,
  });
  // The guards read these keys at the tap on Register, so they have to be stored before that.
  for (const [key, value] of Object.entries(stored)) await defaultContainer().write(key, value);
  // Opening is not awaited; settling inside act lets the page's state updates be applied before a
  // test queries the screen.
  await act(async () => {
    void Nav.open("/salonRegistration");
    await settle();
  });
}

const typeInto = (name: string, value: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value } });
/**
 * The default count has a leading zero, so a sent "7" shows that the number was parsed and not
 * passed on as typed.
 */
function fill(count = "07") {
  typeInto("Salon Name", "Glow");
  typeInto("Email", "owner@glow.test");
  typeInto("Mobile Number", "9876543210");
  typeInto("Count of experts", count);
  typeInto("Address", "12 Park Street");
  typeInto("About", "Hair");
}
const register = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Register" }));
    await settle();
  });
const pick = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Pick a picture" }));
    await settle();
  });

describe("the salon registration request", () => {
  it("sends the nine fields in order with the picture picked, then closes, reloads and stores the profile", async () => {
    // The fake picker yields the picture first and then undefined, which is a cancelled pick. It
    // must be in place before the page opens, because the controller takes its picker when it is
    // constructed. What setImagePicker returns is run by onTestFinished once the test ends.
    onTestFinished(setImagePicker(createFakeImagePicker([first, undefined])));
    await openForm(reply({ status: true, message: "Salon request sent successfully" }));
    await pick();
    // a cancelled second pick keeps the first picture, shown and sent
    await pick();
    expect(screen.getByRole("img", { name: "Attach Your Image or Screenshot" })).toHaveAttribute(
      "src",
      "blob:first",
    );
    fill();
    await register();

    const [sent] = harness.server.to(CREATE);
    const form = sent.sent.body as FormData;
    // FormData keeps the order in which parts were appended, so this compares order as well as
    // names; the picture comes after the texts.
    expect([...form.keys()]).toEqual([
      "userId",
      "name",
      "email",
      "address",
      "mobile",
      "about",
      "expertCount",
      "latitude",
      "longitude",
      "image",
    ]);
    expect(form.get("expertCount")).toBe("7");
    expect(form.get("latitude")).toBe("22.5");
    // A whole coordinate keeps one decimal: 88 is sent as "88.0", while 22.5 stays as it is.
    expect(form.get("longitude")).toBe("88.0");
    expect(await (form.get("image") as File).text()).toBe("first");
    // No content type may be set by hand for a multipart body: the platform adds it together with
    // the boundary that separates the parts.
    expect(sent.headers["content-type"]).toBeUndefined();
    expect(harness.toasts).toEqual(["Salon request sent successfully"]);
    // The status true reply closed the form, leaving only the start page.
    expect(harness.routeNames()).toEqual(["/"]);
    expect(harness.server.to(PROFILE)).toHaveLength(1);
    // This value comes from the profile reload, not from the registration reply. Once stored, it
    // makes the next register attempt stop at the "already sent" guard.
    expect(Constant.storage.read("salonRequestSent")).toBe(true);
    expect(Constant.storage.read("userImage")).toBe("storage/u1.png");
    expect(Constant.storage.read("fName")).toBe("Ann");
  });

  it("a profile reload that brings no customer leaves the stored keys as they were", async () => {
    await openForm(reply({ status: true, message: "Sent" }), { userId: "u1", fName: "Ann" });
    // Swapped after the page is open but before registering, so the reload that follows the
    // accepted request gets this answer, which holds no user.
    harness.server.routes[PROFILE] = reply({ status: false, message: "Later" });
    fill();
    await register();
    expect(harness.routeNames()).toEqual(["/"]);
    expect(Constant.storage.read("userId")).toBe("u1");
    expect(Constant.storage.read("fName")).toBe("Ann");
  });

  it("a guest without a position sends an empty user id and zero coordinates, no file part", async () => {
    await openForm(reply({ status: false, message: "Nope" }), {}, {});
    fill();
    await register();
    const form = harness.server.to(CREATE)[0].sent.body as FormData;
    expect(form.get("userId")).toBe("");
    expect(form.get("latitude")).toBe("0.0");
    expect(form.get("longitude")).toBe("0.0");
    expect(form.has("image")).toBe(false);
    expect(harness.toasts).toEqual(["Nope"]);
    // With status false the send step returns after the toast, before going back, so the form
    // stays open.
    expect(harness.routeNames()).toEqual(["/", "/salonRegistration"]);
  });

  it("a reply of HTTP 500 after a refusal shows the empty text, not the refusal again", async () => {
    // The first answer is a parsed reply with status false, which leaves the form open and clears
    // the running flag, so the second tap sends again. The second is not ok, and its toast is the
    // empty text instead of the message kept from before.
    await openForm([reply({ status: false, message: "Earlier" }), reply({}, 500)]);
    fill();
    await register();
    await register();
    expect(harness.toasts).toEqual(["Earlier", ""]);
  });

  it("a failed exchange is caught: no toast, the form keeps its content", async () => {
    // The call rethrows the failure, so the send step is left before its toast and the click
    // handler's catch logs it.
    await openForm(networkFailure());
    fill();
    await register();
    expect(harness.toasts).toEqual([]);
    expect(harness.logs.some((line) => line.startsWith("Error in salon registration"))).toBe(true);
    expect(screen.getByRole("textbox", { name: "Salon Name" })).toHaveValue("Glow");
    expect(harness.routeNames()).toEqual(["/", "/salonRegistration"]);
  });

  it.each([
    {
      case: "a count that is no whole number",
      stored: { userId: "u1", salonRequestSent: false },
      count: "1.",
      toast: "Please enter your experts count",
    },
    {
      case: "a request already sent",
      stored: { userId: "u1", salonRequestSent: true },
      count: "7",
      toast: "Already sent request for salon registration",
    },
  ])("$case sends nothing", async ({ stored, count, toast }) => {
    // This answer is never used: both cases are refused before a request is made, as the zero
    // count below confirms.
    await openForm(reply({}), stored);
    fill(count);
    await register();
    expect(harness.toasts).toEqual([toast]);
    expect(harness.server.to(CREATE)).toHaveLength(0);
  });

  it("a third character cannot be typed into the count", async () => {
    await openForm(reply({}));
    typeInto("Count of experts", "12");
    // A change event sets the whole value at once, so "123" stands for a third character typed
    // after "12".
    typeInto("Count of experts", "123");
    expect(screen.getByRole("textbox", { name: "Count of experts" })).toHaveValue("12");
  });
});
