/*
 * Drives the settings page from stored sign-in flags to its rows, then through the deletion dialog
 * to the request, the toasts, the store and the route stack. Each test calls openSettings with the
 * stored values it needs and, where deletion matters, the server's answer. Taps go through a
 * helper that waits for the work they start. The deletion tests keep apart the accepted reply,
 * which empties the store and restarts, and the other outcomes, which leave the customer signed
 * in.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { appTextsEnUS } from "@/language/app_texts";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { Constant } from "@/utils/constant";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";
import { SettingBinding } from "../binding/setting_binding";
import { SettingController } from "../controller/setting_controller";
import { SettingScreen } from "./setting_screen";

const DELETE = "PUT user/delete";

let harness: Harness;

/**
 * The stored values are written before the page opens, because the rows and the switch take their
 * first state from the store.
 */
async function openSettings(stored: Record<string, string | boolean>, answer: FakeAnswer = reply({})) {
  harness = await startHarness({
    routes: { [DELETE]: answer },
    pages: [
      "/",
      "/bottom",
      "/language",
      { name: "/setting", page: () => <SettingScreen />, binding: SettingBinding },
    ],
    splashHolders: true,
    render: true,
  });
  for (const [key, value] of Object.entries(stored)) await defaultContainer().write(key, value);
  await act(async () => {
    void Nav.open("/bottom");
    // Opened on top of "/bottom", so a test can tell a page that stayed in place from a restart
    // that cleared the stack.
    void Nav.open("/setting");
    await settle();
  });
}

/**
 * The click's work goes on after the event, so settle runs inside act and later checks see the
 * finished state.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
  });
/**
 * Has no "notification" value, so a test using it as it stands gets the switch turned on by the
 * controller's start-up.
 */
const signedIn = { isLogIn: true, userId: "u1", isOnBoarding: true, LANGUAGE: "en" };

describe("the settings page", () => {
  it("a guest sees the language row only, and no settings controller is made", async () => {
    await openSettings({});
    // The button with the empty text is the back arrow in the app bar; the language row is the
    // only other one.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["", "Language"]);
    expect(screen.queryByRole("switch")).toBeNull();
    // Creating the settings controller writes this key at once, so its absence shows that none was
    // made for a guest.
    expect(Constant.storage.read("notification")).toBeUndefined();
  });

  it("the switch shows the stored value and stores each change; the row itself does nothing", async () => {
    await openSettings({ ...signedIn, notification: false });
    const toggle = screen.getByRole("switch", { name: "Notification" });
    expect(toggle).not.toBeChecked();
    // Tapping the title must not reach the switch, so the stored false stays; only the toggle
    // below changes it.
    fireEvent.click(screen.getByText("Notification"));
    expect(Constant.storage.read("notification")).toBe(false);

    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(Constant.storage.read("notification")).toBe(true);
  });

  it("the language row opens the language screen", async () => {
    await openSettings(signedIn);
    await tap("Language");
    expect(harness.routeNames()).toEqual(["/", "/bottom", "/setting", "/language"]);
  });

  it("the demo account has no delete row", async () => {
    await openSettings({ ...signedIn, isDemoLogin: true });
    expect(screen.queryByRole("button", { name: "Delete Account" })).toBeNull();
    expect(screen.getByRole("switch")).toBeChecked();
  });
});

describe("deleting the account", () => {
  it("Cancel closes the dialog and sends nothing", async () => {
    await openSettings(signedIn);
    await tap("Delete Account");
    await tap("Cancel");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(harness.server.to(DELETE)).toHaveLength(0);
  });

  it("an accepted deletion shows the message once, empties the store and restarts at the splash", async () => {
    await openSettings(signedIn, reply({ status: true, message: "Your account has been deleted" }));
    // Taken before the deletion, so the checks below look at the instance that was signed in.
    // Setting isVerification to true first makes its clearing visible.
    const login = Di.find(LoginScreenController);
    login.isVerification = true;
    await tap("Delete Account");
    await tap("Delete");

    const [sent] = harness.server.to(DELETE);
    // The id travels twice, in the query and in the body, and both must name the signed-in user.
    expect(sent.query.get("userId")).toBe("u1");
    expect(sent.body).toEqual({ userId: "u1" });
    // Once, because only the call itself reports a success; deleteAccount adds its own toast on
    // the failure path alone.
    expect(harness.toasts).toEqual(["Your account has been deleted"]);
    expect(Constant.storage.read("isLogIn")).toBeUndefined();
    expect(Constant.storage.read("isOnBoarding")).toBeUndefined();
    // The settings controller had stored true here, so its absence shows that the whole store was
    // erased and that nothing wrote the switch back.
    expect(Constant.storage.read("notification")).toBeUndefined();
    expect(login.isLogIn).toBe(false);
    expect(login.isVerification).toBe(false);
    expect(harness.routeNames()).toEqual(["/"]);
  });

  // The HTTP 500 case carries status true and a message on purpose: a failed call must be judged
  // by its failure, so the toast is the server failure sentence and not "x".
  it.each([
    { outcome: "a refusal", answer: reply({ status: false, message: "Not now" }), toast: "Not now" },
    {
      outcome: "HTTP 500",
      answer: reply({ status: true, message: "x" }, 500),
      toast: appTextsEnUS.txtServerFailure,
    },
    { outcome: "no connection", answer: networkFailure(), toast: appTextsEnUS.txtNetworkFailure },
  ])("after $outcome the customer stays signed in on the page, told twice", async ({ answer, toast }) => {
    await openSettings(signedIn, answer);
    // an earlier accepted reply must not count for this call
    Di.find(SettingController).deleteModel = { status: true, message: "old" };
    await tap("Delete Account");
    await tap("Delete");

    // The controller shows the message after the call, and deleteAccount shows it again before it
    // returns early.
    expect(harness.toasts).toEqual([toast, toast]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(Constant.storage.read("isLogIn")).toBe(true);
    expect(Di.find(LoginScreenController).isLogIn).toBe(true);
    expect(harness.routeNames()).toEqual(["/", "/bottom", "/setting"]);
  });

  it("the demo account is refused and the dialog stays open", async () => {
    await openSettings(signedIn);
    await tap("Delete Account");
    // Written only once the dialog is open, because a demo flag present at the start would have
    // removed the delete row.
    await defaultContainer().write("isDemoLogin", true);
    await tap("Delete");

    expect(harness.toasts).toEqual([DEMO_REFUSAL]);
    // deleteAccount closes the dialog as its first step, so an open dialog together with no
    // request shows that the refusal came before it.
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(harness.server.to(DELETE)).toHaveLength(0);
  });
});
