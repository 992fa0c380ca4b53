/*
 * Renders the profile form in a test harness and drives it with clicks, typing and back events,
 * then checks what shows, what the fake server receives, what is toasted and what storage holds. A
 * new harness is started before each test and shared through `harness`. The order inside a test
 * matters: stored flags come first, because the screen decides once, when it is made, whether back
 * is refused; server routes are set before the tap whose request they answer. Most tests open the
 * page through `openForm`, while the mobile sign-in group lets the real sign-in step open it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createFakeImagePicker, setImagePicker } from "@/platform/device/image_picker";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeReply, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { afterMobileSignIn } from "@/ui/login_screen/controller/after_sign_in";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { Constant } from "@/utils/constant";
import { EditProfileScreenBinding } from "../binding/edit_profile_screen_binding";
import { EditProfileScreenController } from "../controller/edit_profile_screen_controller";
import { openProfileForm } from "../controller/open_profile_form";
import { EditProfileScreen } from "./edit_profile_screen";

let harness: Harness;

/**
 * Imitates the browser's own back button: the event is raised by hand, and `act` lets React finish
 * the resulting redraw before the next line looks at the route.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
const update = () => fireEvent.click(screen.getByRole("button", { name: "Update Profile" }));
const field = (label: string) => screen.getByLabelText(label);

/**
 * Writes the flags one after another. Call it before the form opens: `EditProfileScreen` evaluates
 * `isIncompleteProfile` in its state initialiser, so a flag written later no longer changes
 * whether back is refused.
 */
async function store(entries: Record<string, string | boolean>) {
  for (const [key, value] of Object.entries(entries)) await Constant.storage.write(key, value);
}

/** Opens the form as "My Account" does: the route list, then the two readings. */
async function openForm(args: readonly unknown[] = ["Alice", "Smith", "a@x", "98765", 0, "", 1, false]) {
  // `void` drops whatever `Nav.open` returns, so `act` gets a plain synchronous callback and needs
  // no await.
  act(() => void Nav.open("/editProfile", args));
  const controller = Di.find(EditProfileScreenController);
  // The list is read first and its values are taken over second. Items 0 to 3 are first name, last
  // name, e-mail and contact number, item 4 is the gender index and item 6 the login type, so the
  // default list opens Alice Smith with Male chosen and the e-mail field showing.
  await act(async () => {
    await controller.getDataFromArgs();
    await controller.getArgumentsData();
  });
  return controller;
}

beforeEach(async () => {
  // "/start" lies under the form and is where a permitted back lands; "/bottom" stands in for the
  // shell that the sign-in and a save open.
  harness = await startHarness({
    pages: [
      { name: "/start", page: () => <p>start page</p> },
      { name: "/editProfile", page: () => <EditProfileScreen />, binding: EditProfileScreenBinding },
      { name: "/bottom", page: () => <p>shell</p> },
    ],
    render: true,
  });
});

describe("EditProfileScreen title and back", () => {
  it("a signed-in user with a profile to complete gets no way back", async () => {
    // Both halves of `isIncompleteProfile` hold here: signed in, and "isUpdate" stored as false.
    await store({ isLogIn: true, isUpdate: false });
    await openForm();

    expect(screen.getByRole("heading", { name: "Complete your profile" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    browserBack();
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  // Each row breaks the unfinished-profile condition in one place: "isUpdate" is true, "isUpdate"
  // is absent and so not a stored false, or "isLogIn" is absent. One failing half is enough to
  // bring the arrow back.
  it.each([
    { name: "a completed profile", stored: { isLogIn: true, isUpdate: true } },
    { name: "isUpdate never stored", stored: { isLogIn: true } },
    { name: "not signed in", stored: { isUpdate: false } },
  ] as { name: string; stored: Record<string, boolean> }[])(
    "$name: 'Edit Profile' with a back arrow that closes the page",
    async ({ stored }) => {
      await store(stored);
      await openForm();

      expect(screen.getByRole("heading", { name: "Edit Profile" })).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(Nav.currentRoute).toBe("/start");
    },
  );

  it("the system back closes a form that may be left", async () => {
    // Nothing is stored, so the pop handler is not switched on and the event closes the page.
    await openForm();
    browserBack();
    expect(Nav.currentRoute).toBe("/start");
  });
});

describe("the form a new mobile account opens into", () => {
  /** The mobile-code sign-in of an account whose profile the server has not seen completed. */
  async function signInNewMobileAccount() {
    // The profile answer has a mobile number but no names, which is the state of an account that
    // has never saved the form.
    harness.server.routes["GET user/profile"] = reply({
      status: true,
      user: { _id: "u9", mobile: "98765", loginType: 3 },
    });
    // Registered in `Di` and not merely constructed, because the title bar looks this controller
    // up and the save test later finds the same one there.
    const login = Di.put(LoginScreenController, new LoginScreenController());
    await act(() =>
      afterMobileSignIn({
        reply: { _id: "u9", mobile: "98765", isUpdate: false },
        profile: Di.find(ProfileScreenController),
        login,
        isDataSelected: false,
        openProfileForm,
      }),
    );
    return login;
  }

  it("keeps the server's unfinished profile, offers no back arrow and refuses the system back", async () => {
    const login = await signInNewMobileAccount();

    // This stored false, together with the sign-in flag, is what puts the form into its unfinished
    // mode.
    expect(Constant.storage.read("isUpdate")).toBe(false);
    expect(login.isUpdate).toBe(false);
    expect(screen.getByRole("heading", { name: "Complete your profile" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // Two events in a row show that the refusal is not used up by the first one.
    browserBack();
    browserBack();
    expect(Nav.currentRoute).toBe("/editProfile");
    expect(field("Contact Number")).toHaveValue("98765");
  });

  it("is left only by saving it, which reaches the shell with the profile completed", async () => {
    await signInNewMobileAccount();
    harness.server.routes["PATCH user/update"] = reply({ status: true, message: "Profile updated" });
    // Replaces the nameless profile before the save, so a profile read that follows the update
    // gets the completed user.
    harness.server.routes["GET user/profile"] = reply({
      status: true,
      user: { _id: "u9", fname: "Ravi", lname: "Kumar", mobile: "98765", loginType: 3 },
    });
    fireEvent.change(field("First Name"), { target: { value: "ravi" } });
    fireEvent.change(field("Last Name"), { target: { value: "kumar" } });

    // The async callback keeps `act` open while the promise chain started by the tap runs, so the
    // save and its navigation are done before the checks below.
    await act(async () => update());

    // the shell the sign-in opened stays beneath, as a save opens the shell on top
    expect(Nav.getSnapshot().map((entry) => entry.info.name)).toEqual(["/bottom", "/editProfile", "/bottom"]);
    expect(Constant.storage.read("isUpdate")).toBe(true);
    expect(Di.find(LoginScreenController).isUpdate).toBe(true);
  });
});

describe("EditProfileScreen form", () => {
  it("opened without the list being read: the two names and the gender row, male chosen", () => {
    // Neither reading of the arguments runs here, so the login type is none of 1, 2 and 3 and no
    // third text field is added.
    act(() => void Nav.open("/editProfile"));

    expect(field("First Name")).toHaveValue("");
    expect(field("Last Name")).toHaveValue("");
    expect(screen.queryByLabelText("Email")).toBeNull();
    expect(screen.queryByLabelText("Contact Number")).toBeNull();
    expect(screen.getByRole("radio", { name: "Male" })).toBeChecked();
  });

  it.each([
    { loginType: 1, shown: "Email", hidden: "Contact Number" },
    { loginType: 2, shown: "Email", hidden: "Contact Number" },
    { loginType: 3, shown: "Contact Number", hidden: "Email" },
  ])("login type $loginType shows the $shown field", async ({ loginType, shown, hidden }) => {
    await openForm(["Alice", "Smith", "a@x", "98765", 0, "", loginType, false]);
    expect(field(shown)).toHaveValue(shown === "Email" ? "a@x" : "98765");
    expect(screen.queryByLabelText(hidden)).toBeNull();
  });

  it.each([
    { loginType: 1, messages: ["Enter Your First Name", "Enter Your Last Name", "Please enter your email"] },
    {
      loginType: 3,
      messages: ["Enter Your First Name", "Enter Your Last Name", "Enter Your Contact Number"],
    },
  ])(
    "empty fields of login type $loginType show their messages and nothing is sent",
    async ({ loginType, messages }) => {
      // The absent texts leave their fields empty, while the gender index, login type and flag are
      // still given. They matter: `readProfileArgs` returns nothing for a list whose eight items
      // are all absent.
      await openForm([undefined, undefined, undefined, undefined, 0, undefined, loginType, false]);

      await act(async () => update());

      for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
      expect(harness.server.requests).toHaveLength(0);
    },
  );

  it("a field of blanks ends up empty and fails its check", async () => {
    await openForm();
    fireEvent.change(field("First Name"), { target: { value: "   " } });
    // The three blanks are already gone from the field before the save, so the validator's plain
    // comparison with an empty text catches them.
    expect(field("First Name")).toHaveValue("");

    await act(async () => update());

    expect(screen.getByText("Enter Your First Name")).toBeInTheDocument();
    // Last name still holds "Smith" from the default list, so only the blanked field complains.
    expect(screen.queryByText("Enter Your Last Name")).toBeNull();
    expect(harness.server.requests).toHaveLength(0);
  });

  it("typed names show with a capital first letter and the rest lower-case", async () => {
    await openForm();
    fireEvent.change(field("Last Name"), { target: { value: "mcDONALD" } });
    expect(field("Last Name")).toHaveValue("Mcdonald");
  });

  it("the demo account's save is refused with the demo text only: no checks, no request", async () => {
    await store({ isDemoLogin: true });
    // With these empty fields three messages would show if the checks ran. `onUpdateTap` returns
    // on the demo refusal before it reaches the controller, so none does.
    await openForm([undefined, undefined, undefined, undefined, 0, undefined, 1, false]);

    await act(async () => update());

    expect(harness.toasts).toEqual(["Oops! you don't have permission.This is demo login"]);
    expect(screen.queryByText("Enter Your First Name")).toBeNull();
    expect(harness.server.requests).toHaveLength(0);
  });

  it("a tap on a gender chooses it", async () => {
    const controller = await openForm();
    fireEvent.click(screen.getByRole("radio", { name: "Female" }));
    expect(screen.getByRole("radio", { name: "Female" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Male" })).not.toBeChecked();
    expect(controller.genderIndex).toBe(1);
  });

  it("the overlay covers the form while the update runs; the button stays outside it", async () => {
    // The route answers with a promise that stays pending until `release` is called, which holds
    // the form in its busy state for as long as the checks need. The empty function only gives the
    // variable a value until the request arrives and replaces it.
    let release: (answer: FakeReply) => void = () => {};
    harness.server.routes["PATCH user/update"] = () => new Promise((resolve) => (release = resolve));
    await openForm();

    await act(async () => update());

    const busy = document.querySelector("[aria-busy='true']");
    expect(busy).not.toBeNull();
    expect(busy?.contains(field("First Name"))).toBe(true);
    expect(busy?.contains(screen.getByRole("button", { name: "Update Profile" }))).toBe(false);
    // A refused update ends the busy state as well, and the reply's message becomes the toast.
    await act(async () => release(reply({ status: false, message: "no" })));
    expect(document.querySelector("[aria-busy='true']")).toBeNull();
    expect(harness.toasts).toEqual(["no"]);
  });
});

describe("EditProfileScreen avatar", () => {
  it("shows the loaded user's picture, the picked one at once, and keeps it when a pick is cancelled", async () => {
    const photo = { file: new File(["1"], "me.png", { type: "image/png" }), url: "blob:me" };
    // The fake picker hands out its list in order: the photo for the first tap, then undefined,
    // which stands for a cancelled pick. What `setImagePicker` returns is run as clean-up when the
    // test finishes.
    onTestFinished(setImagePicker(createFakeImagePicker([photo, undefined])));
    const controller = await openForm();
    // Assigning the field redraws nothing by itself; the avatar listens for "idUpdate", so the
    // update call below is what brings the new picture to the page.
    controller.profileScreenController.getUserCategory = {
      status: true,
      user: { image: "storage/alice.png" },
    };
    act(() => controller.update(["idUpdate"]));
    expect(screen.getByRole("img", { name: "Avatar" })).toHaveAttribute("src", "storage/alice.png");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Pick a picture" })));
    expect(screen.getByRole("img", { name: "Avatar" })).toHaveAttribute("src", "blob:me");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Pick a picture" })));
    expect(screen.getByRole("img", { name: "Avatar" })).toHaveAttribute("src", "blob:me");
  });

  it("without a picture the server's default shows, and the app's own avatar when it fails to load", async () => {
    await openForm();
    // Looked up anew on each call: the fallback has another `key`, so React replaces the image
    // element, and one kept from before the error would be detached.
    const avatar = () => screen.getByRole("img", { name: "Avatar" });
    expect(avatar().getAttribute("src")).toMatch(/static\/male\.png$/);

    fireEvent.error(avatar());

    expect(avatar()).toHaveAttribute("src", "assets/image/male.png");
  });
});
