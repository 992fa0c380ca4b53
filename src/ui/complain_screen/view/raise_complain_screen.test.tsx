/*
 * Drives the rendered complaint page against a fake server and checks what is sent, which toasts
 * appear and which routes remain. A test opens the page with a prepared answer, types through real
 * change events, then submits and lets pending work settle. The harness is shared by the helpers
 * and replaced at each opening, so openComplaint has to run before any other helper.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createFakeImagePicker, type PickedImage, setImagePicker } from "@/platform/device/image_picker";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";
import { RaiseComplainBinding } from "../binding/raise_complain_binding";
import { RaiseComplainScreen } from "./raise_complain_screen";

const RAISE = "POST user/complain/raiseComplain";
const picture: PickedImage = { file: new File(["x"], "me.png", { type: "image/png" }), url: "blob:me" };

let harness: Harness;

/**
 * An array of answers is used up in order, one for each request; a single answer serves tests that
 * send once or not at all.
 */
async function openComplaint(
  answer: FakeAnswer | FakeAnswer[],
  stored: Record<string, string | boolean> = {},
) {
  harness = await startHarness({
    routes: { [RAISE]: answer },
    pages: ["/", { name: "/complain", page: () => <RaiseComplainScreen />, binding: RaiseComplainBinding }],
    render: true,
  });
  // Entries in stored come last in the spread, so a test can override the default user "u1" or add
  // a flag such as isDemoLogin.
  for (const [key, value] of Object.entries({ userId: "u1", ...stored })) {
    await defaultContainer().write(key, value);
  }
  // Opening is wrapped in act together with settle, so the page has rendered before a test looks
  // for its fields.
  await act(async () => {
    void Nav.open("/complain");
    await settle();
  });
}

const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLTextAreaElement;
/**
 * The caret travels with the change event and defaults to the end of the text; a smaller number
 * imitates typing in the middle.
 */
const type = (label: string, text: string, caret = text.length) =>
  act(() => {
    const element = field(label);
    element.focus();
    fireEvent.change(element, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
  });
const submit = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await settle();
  });
async function fill() {
  await type("Enter Contact Details", "me@salon.test");
  await type("Enter Complaint", "Late again");
}

describe("the complaint field", () => {
  // In the second case the caret stands at 7, just after the "W" of "Hello World". The rewritten
  // text is "Hello world", and the caret is expected at 11, its length, not back at 7.
  it.each([
    { case: "typed in capitals", typed: "HELLO World", caret: 11 },
    { case: "a capital typed mid-text", typed: "Hello World", caret: 7 },
  ])("turns $case into a capital and small letters, the caret at the end", async ({ typed, caret }) => {
    await openComplaint(reply({}));
    await type("Enter Complaint", typed, caret);
    await act(() => settle());
    expect(field("Enter Complaint").value).toBe("Hello world");
    expect(field("Enter Complaint").selectionStart).toBe(11);
  });

  it("the contact keeps the case typed after its first letter", async () => {
    await openComplaint(reply({}));
    await type("Enter Contact Details", "ME@Salon.test");
    expect(field("Enter Contact Details").value).toBe("ME@Salon.test");
  });
});

describe("submitting a complaint", () => {
  it("sends the texts in order with no picture, then shows the message and closes the page", async () => {
    // The picker has to be set before the page opens, because the controller takes its picker when
    // it is constructed. The first pick returns the picture, the second undefined, as a cancelled
    // one does. The returned function runs when the test finishes.
    onTestFinished(setImagePicker(createFakeImagePicker([picture, undefined])));
    await openComplaint(reply({ status: true, message: "Complaint raised successfully" }));
    fireEvent.click(screen.getByRole("button", { name: "Pick a picture" }));
    await act(() => settle());
    fireEvent.click(screen.getByRole("button", { name: "Pick a picture" }));
    await act(() => settle());
    // a cancelled pick keeps the preview
    expect(screen.getByRole("img", { name: "Attach Your Image or Screenshot" })).toHaveAttribute(
      "src",
      "blob:me",
    );
    await fill();
    await submit();

    const [sent] = harness.server.to(RAISE);
    expect(JSON.stringify(sent.body)).toBe(
      '{"userId":"u1","bookingId":"Me@salon.test","details":"Late again","image":""}',
    );
    expect(harness.toasts).toEqual(["Complaint raised successfully"]);
    expect(harness.routeNames()).toEqual(["/"]);
  });

  it("sends a null user id when none is stored", async () => {
    await openComplaint(reply({ status: false, message: "Please sign in" }));
    // openComplaint has stored "u1" by now. Removing it after opening still works because the
    // controller reads the user id at submission, not when the page is built.
    await defaultContainer().remove("userId");
    await fill();
    await submit();
    expect(harness.server.to(RAISE)[0].body).toMatchObject({ userId: null });
  });

  it("a refusal shows its message and keeps the page with its texts", async () => {
    await openComplaint(reply({ status: false, message: "Try later" }));
    await fill();
    await submit();
    expect(harness.toasts).toEqual(["Try later"]);
    expect(field("Enter Complaint").value).toBe("Late again");
    expect(harness.routeNames()).toEqual(["/", "/complain"]);
  });

  // The HTTP 500 case carries status true and the message "ok", so it proves that a failed call's
  // body is neither shown nor taken as acceptance.
  it.each([
    { failure: "HTTP 500", answer: reply({ status: true, message: "ok" }, 500) },
    { failure: "no connection", answer: networkFailure() },
    {
      failure: "a bookingId that is no number",
      answer: reply({ status: true, complain: { bookingId: "x" } }),
    },
  ])("after $failure the empty text is shown, never an earlier reply's message", async ({ answer }) => {
    // The first submission is answered with "Earlier" and the second with the failure. The fields
    // are filled once, since a refused complaint keeps its texts and the second submission passes
    // the checks with them.
    await openComplaint([reply({ status: false, message: "Earlier" }), answer]);
    await fill();
    await submit();
    await submit();
    expect(harness.toasts).toEqual(["Earlier", ""]);
    expect(harness.routeNames()).toEqual(["/", "/complain"]);
  });

  it("empty fields show their check and send nothing", async () => {
    await openComplaint(reply({}));
    await submit();
    // Both validators return the same translated text, so two matches mean that both fields were
    // checked.
    expect(screen.getAllByText("Please enter contact details")).toHaveLength(2);
    expect(harness.server.to(RAISE)).toHaveLength(0);
  });

  it("the demo account is refused before anything is sent", async () => {
    await openComplaint(reply({}), { isDemoLogin: true });
    // The fields are filled so that the form check cannot be what stops the request.
    await fill();
    await submit();
    expect(harness.toasts).toEqual([DEMO_REFUSAL]);
    expect(harness.server.to(RAISE)).toHaveLength(0);
  });
});
