/*
 * Checks what a tap on "My Account" does, from the profile reload to the opened form. The real
 * controllers run against a fake server, and the tests look at storage, route, toasts and form
 * fields. One case follows a good reload through to the filled form. The others show that a
 * refused or failed reload leaves the user on the tab, even when the controller holds a good
 * profile.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeReply, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { Constant } from "@/utils/constant";
import { FORM_FILL_DELAY_MS, onMyAccountTap } from "./my_account_action";
import { ProfileScreenController } from "./profile_screen_controller";

/**
 * Has no age on purpose of the first test, which expects 0 in that place of the route's list.
 */
const user = {
  _id: "u1",
  fname: "Alice",
  lname: "Smith",
  email: "alice@salon.test",
  mobile: "98765",
  bio: "Hi",
  salonRequestSent: true,
  loginType: 1,
};

let harness: Harness;

/**
 * Registers the edit form's controller as well, because the opened form is looked up later with
 * Di.find.
 */
function profile(): ProfileScreenController {
  Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  Di.lazyPut(EditProfileScreenController, () => new EditProfileScreenController());
  return Di.find(ProfileScreenController);
}

beforeEach(async () => {
  harness = await startHarness({ pages: ["/bottom", "/editProfile"] });
  // Only setTimeout is faked, so promises still resolve by themselves while the form's delayed
  // fill waits for the clock.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
});

describe("onMyAccountTap", () => {
  it("reloads, writes the name keys and opens the form, which takes the profile 100 ms later", async () => {
    harness.server.routes["GET user/profile"] = reply({ status: true, user });

    await onMyAccountTap(profile());

    expect(Constant.storage.read("fName")).toBe("Alice");
    expect(Constant.storage.read("lName")).toBe("Smith");
    expect(Constant.storage.read("salonRequestSent")).toBe(true);
    expect(Nav.currentRoute).toBe("/editProfile");
    // the profile has no age, which goes as 0
    expect(Nav.args()).toEqual(["Alice", "Smith", "alice@salon.test", "98765", 0, "Hi", 1, false]);
    const form = Di.find(EditProfileScreenController);
    // The form is open but its fields are still empty; they are filled only once the delay is
    // over.
    expect(form.firstNameController.value).toBe("");

    await settle(FORM_FILL_DELAY_MS);

    expect(form.firstNameController.value).toBe("Alice");
    expect(form.emailController.value).toBe("alice@salon.test");
    expect(form.loginType).toBe(1);
    expect(form.isDataSelected).toBe(false);
  });

  it("a reload with status false shows its message and stays on the tab", async () => {
    harness.server.routes["GET user/profile"] = reply({ status: false, message: "Blocked by admin" });

    await onMyAccountTap(profile());

    expect(harness.toasts).toEqual(["Blocked by admin"]);
    expect(Nav.currentRoute).toBe("/bottom");
    // The name keys are written after the status check, so a refused reload leaves them unset.
    expect(Constant.storage.read("fName")).toBeUndefined();
  });

  it("a reload that fails does not open the form with the profile an earlier load left", async () => {
    // A list of answers is used up one per request: the direct load gets the profile, and the
    // tap's reload gets the HTTP 500.
    harness.server.routes["GET user/profile"] = [reply({ status: true, user }), reply("", 500)];
    const holder = profile();
    await holder.onGetUserApiCall();

    await onMyAccountTap(holder);

    // The load itself shows no toast for an HTTP 500, so this one comes from showRefusal in
    // onMyAccountTap.
    expect(harness.toasts).toEqual([appTextsEnUS.txtServerFailure]);
    expect(Nav.currentRoute).toBe("/bottom");
  });

  it("a reload without a connection shows the load's sentence once and stays on the tab", async () => {
    harness.server.routes["GET user/profile"] = networkFailure();

    await onMyAccountTap(profile());

    // Here the load has already shown its sentence, and showRefusal must not add a second one.
    expect(harness.toasts).toEqual([appTextsEnUS.txtNetworkFailure]);
    expect(Nav.currentRoute).toBe("/bottom");
  });

  it("a reload that fails does not open the form with a profile another load stored meanwhile", async () => {
    let fail: (answer: FakeReply) => void = () => undefined;
    // Keeps the first request open and hands its resolver to `fail`, so the test decides when the
    // tap's reload ends.
    const heldReload = () => new Promise<FakeReply>((done) => (fail = done));
    harness.server.routes["GET user/profile"] = [heldReload, reply({ status: true, user })];
    const holder = profile();

    // Not awaited: the tap must send its request first and take the held answer, so that the next
    // load gets the good profile and finishes before it.
    const tap = onMyAccountTap(holder);
    await holder.onGetUserApiCall();
    fail(reply("", 500));
    await tap;

    // The controller now holds Alice from the other load, yet the form stays shut, because
    // onMyAccountTap judges the outcome of its own call and not the stored record.
    expect(holder.getUserCategory?.user?.fname).toBe("Alice");
    expect(harness.toasts).toEqual([appTextsEnUS.txtServerFailure]);
    expect(Nav.currentRoute).toBe("/bottom");
  });
});
