/*
 * Tests how dialogs open, close and act on the app around them, using the real navigation stack,
 * the registry and a fake server. Each test starts with "/bottom" opened over "/", so a closed
 * dialog can be checked by the routes left behind. The suites cover dismissal of a dialog, the
 * buttons that end the app, logging out from the profile page and the jump to the bookings tab.
 * Each button is found by its label, so the tests also depend on the English texts.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppActiveDialog } from "@/custom/dialog/app_active_dialog";
import { ExitDialog } from "@/custom/dialog/exit_dialog";
import { SuccessDialog } from "@/custom/dialog/success_dialog";
import { onAppExit, setWindowCloser } from "@/platform/device/app_exit";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { AppConfig } from "@/shared/app_config";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { showLogOutDialog } from "@/ui/profile_screen/widget/show_log_out_dialog";
import { Constant } from "@/utils/constant";

/**
 * Names in stack order, the bottom page first; an open dialog would add an entry of its own.
 */
const routes = () => Nav.getSnapshot().map((item) => item.info.name);
const dialogOpen = () => Nav.getSnapshot().some((item) => item.info.kind === "dialog");
const barrier = () => document.querySelector<HTMLElement>("[data-barrier]");
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const show = (dialog: () => ReactNode) => act(() => void Nav.showDialog(dialog));

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness({
    pages: ["/", "/bottom", "/editProfile"].map((name) => ({ name, page: () => <p>page {name}</p> })),
    render: true,
  });
  act(() => void Nav.open("/bottom"));
});

describe("the dialog frame", () => {
  // Both ways out must remove the dialog's entry and nothing else, so the pages are still "/" and
  // "/bottom" afterwards.
  it.each([
    { way: "a tap on the barrier", close: () => fireEvent.click(barrier()!) },
    { way: "the system back", close: () => act(() => Nav.systemBack()) },
  ])("closes a dialog on $way and leaves the page under it", ({ close }) => {
    show(() => <ExitDialog />);
    expect(screen.getByRole("dialog")).toHaveTextContent("Confirm Exit");
    expect(barrier()).toHaveStyle({ background: "rgba(0,0,0,0.8)" });

    close();

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(routes()).toEqual(["/", "/bottom"]);
  });
});

describe("ending the app", () => {
  let closes = 0;
  let exits = 0;

  beforeEach(() => {
    closes = 0;
    exits = 0;
    // The real window closer is swapped for a counter, and the one it replaces is kept so that it
    // can be put back.
    const previous = setWindowCloser({ close: () => closes++ });
    const stop = onAppExit(() => exits++);
    // Undone when each test finishes, passed or failed, so neither the counting closer nor the
    // exit listener carries over into later tests.
    onTestFinished(() => {
      setWindowCloser(previous);
      stop();
    });
  });

  it.each([
    { dialog: "ExitDialog", open: () => <ExitDialog />, button: "Exit" },
    { dialog: "AppActiveDialog", open: () => <AppActiveDialog />, button: "Close App" },
  ])("$dialog's $button ends the app and asks the window to close", ({ open, button }) => {
    show(open);
    tap(button);

    // Exactly 1 for both counters: a single tap must tell the exit listeners once and ask the
    // window to close once.
    expect(exits).toBe(1);
    expect(closes).toBe(1);
  });

  it("ExitDialog's Cancel only closes the dialog", () => {
    show(() => <ExitDialog />);
    tap("Cancel");

    expect(exits).toBe(0);
    expect(dialogOpen()).toBe(false);
  });
});

describe("LogOutDialog opened from the profile tab", () => {
  let loginScreenController: LoginScreenController;

  beforeEach(async () => {
    harness.server.routes["POST user/logout"] = reply({ status: true });
    // made before the keys are written, so the profile it registers loads nothing
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    loginScreenController = Di.find(LoginScreenController);
    loginScreenController.isLogIn = true;
    // Lets the work started by making the controller finish before the keys below are written.
    await settle();
    await Promise.all([
      Constant.storage.write("isOnBoarding", true),
      Constant.storage.write("LANGUAGE", "fr"),
      Constant.storage.write("checkedValue", 4),
      Constant.storage.write("isLogIn", true),
      Constant.storage.write("isDemoLogin", true),
      Constant.storage.write("userId", "u-1"),
    ]);
    // Puts a third page on the stack, so that ending at "/" alone shows the whole stack was
    // replaced rather than one page closed.
    act(() => void Nav.open("/editProfile"));
  });

  // Nothing is awaited after the tap, so the keys, the flag, the routes and the sent request must
  // all have changed within the click, without waiting for the server's reply. `isDemoLogin` is
  // true here, yet the logout goes through, unlike the cancel and delete dialogs, which refuse
  // that account.
  it("erases every key, clears the sign-in flag and starts again at the splash alone, also for the demo account", () => {
    act(() => showLogOutDialog());
    tap("Log Out");

    for (const key of ["isOnBoarding", "LANGUAGE", "checkedValue", "isLogIn", "isDemoLogin", "userId"]) {
      // The key is passed as the message, so a failure names the key that was left behind.
      expect(Constant.storage.read(key), key).toBeUndefined();
    }
    expect(loginScreenController.isLogIn).toBe(false);
    expect(routes()).toEqual(["/"]);
    expect(screen.getByText("page /")).toBeVisible();
    expect(harness.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST ${AppConfig.baseUrl}user/logout`,
    ]);
  });

  it("Close keeps the customer signed in on the same page", () => {
    act(() => showLogOutDialog());
    tap("Close");

    expect(dialogOpen()).toBe(false);
    expect(routes()).toEqual(["/", "/bottom", "/editProfile"]);
    expect(Constant.storage.read("isLogIn")).toBe(true);
    // An empty list shows that Close sent no logout, and also that the setup above made no
    // request.
    expect(harness.server.requests).toEqual([]);
  });
});

describe("SuccessDialog", () => {
  beforeEach(() => {
    Di.lazyPut(BottomBarController, () => new BottomBarController());
  });

  it("selects the bookings tab first, then closes", () => {
    const bottomBar = Di.find(BottomBarController);
    // Starts undefined, so the expectation of true fails both when the tab switch notifies nobody
    // and when the dialog is already gone by then.
    let openWhenSwitched: boolean | undefined;
    // The listener runs during the tab switch and records whether the dialog is still on the
    // stack, which is how the order of the two steps is observed.
    bottomBar.subscribe("idBottomBar", () => {
      openWhenSwitched = dialogOpen();
    });
    show(() => <SuccessDialog onGoToBookings={() => bottomBar.onClick(1)} />);
    tap("Go to Bookings");

    expect(bottomBar.selectedIndex).toBe(1);
    expect(openWhenSwitched).toBe(true);
    expect(dialogOpen()).toBe(false);
  });

  it("Cancel closes without switching the tab", () => {
    const bottomBar = Di.find(BottomBarController);
    show(() => <SuccessDialog onGoToBookings={() => bottomBar.onClick(1)} />);
    tap("Cancel");

    // Index 0 is the tab selected at the start; `onGoToBookings` would have made it 1.
    expect(Di.find(BottomBarController).selectedIndex).toBe(0);
    expect(dialogOpen()).toBe(false);
  });
});
