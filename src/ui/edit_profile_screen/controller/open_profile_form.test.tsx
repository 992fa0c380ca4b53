/*
 * Renders the real form page and checks that openProfileForm both places it in the stack and fills
 * its fields from the list. The page is registered with its own binding, so the controllers are
 * set up as the page opens. Timeouts run on a fake clock, which lets the delayed filling be
 * checked to the millisecond.
 */
import { act, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import type { ProfileArgs } from "@/routes/route_args";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { EditProfileScreenBinding } from "../binding/edit_profile_screen_binding";
import { EditProfileScreen } from "../view/edit_profile_screen";
import { openProfileForm, type ProfileFormOpening } from "./open_profile_form";

const LIST: ProfileArgs = ["Ann", "Lee", "ann@salon.test", "98765", 31, "Hi", 1, true];

const field = (label: string) => screen.getByLabelText(label);
const pages = () => Nav.getSnapshot().map((item) => item.info.name);

beforeEach(async () => {
  await startHarness({
    pages: [
      { name: "/start", page: () => <p>start page</p> },
      { name: "/editProfile", page: () => <EditProfileScreen />, binding: EditProfileScreenBinding },
    ],
    render: true,
  });
  // Switched on after the harness has started, and for setTimeout alone, so promises still settle
  // by themselves.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
});

describe("openProfileForm", () => {
  it.each([
    { way: "on top", opening: {}, stack: ["/start", "/editProfile"] },
    { way: "in place of every page", opening: { replaceAll: true }, stack: ["/editProfile"] },
  ] as { way: string; opening: ProfileFormOpening; stack: string[] }[])(
    "opens the form $way and the form shows the list",
    async ({ opening, stack }) => {
      // Wrapped in act so that React has drawn the filled texts before the fields are read.
      await act(() => openProfileForm(LIST, opening));

      expect(pages()).toEqual(stack);
      expect(Nav.args()).toEqual(LIST);
      expect(field("First Name")).toHaveValue("Ann");
      expect(field("Last Name")).toHaveValue("Lee");
      expect(field("Email")).toHaveValue("ann@salon.test");
    },
  );

  it("with a delay the open form is empty until the delay is over, then shows the list", async () => {
    // With a delay the promise settles without waiting for the filling, so the form can be seen
    // empty here.
    await act(() => openProfileForm(LIST, { fillAfterMs: 100 }));
    expect(pages()).toEqual(["/start", "/editProfile"]);
    expect(field("First Name")).toHaveValue("");

    // 99 of the 100 milliseconds pass without a change; the one that follows completes the delay
    // and fills the form.
    await act(() => settle(99));
    expect(field("First Name")).toHaveValue("");
    await act(() => settle(1));

    expect(field("First Name")).toHaveValue("Ann");
    expect(field("Email")).toHaveValue("ann@salon.test");
  });
});
