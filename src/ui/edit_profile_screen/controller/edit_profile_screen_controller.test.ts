/*
 * Drives the profile form's controller against a fake server and checks what it sends, stores,
 * shows and opens. A test sets the server's routes and the stored keys first, then gets a form,
 * usually through filled(), which opens the page with a profile list and copies that list into the
 * texts. After the action it reads the recorded requests, the toasts, the storage and the page
 * stack. The shared harness is replaced before each test, so replies and stored keys have to be
 * set up anew.
 */
import { createFakeImagePicker, type PickedImage, setImagePicker } from "@/platform/device/image_picker";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeReply, networkFailure, reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { watchShownCustomer } from "@/testing/sign_in_flow";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { Constant } from "@/utils/constant";
import { EditProfileScreenController, type UpdateUserValues } from "./edit_profile_screen_controller";

/**
 * The page names the tests navigate between. "/start" is the bottom of the stack from the
 * beginning; no test opens it.
 */
const pages = ["/start", "/signIn", "/login", "/editProfile", "/bottom"];

/**
 * Input for the tests that call onUpdateUserApiCall directly. With imagePath "" the request has
 * seven text parts and no file; the picture test overrides that one key.
 */
const values: UpdateUserValues = {
  age: "31",
  bio: "Hi",
  email: "",
  fname: "Alice",
  gender: "Female",
  lname: "Smith",
  mobile: "9876543210",
  imagePath: "",
};

/**
 * The customer the reload after a save returns. Tests that type "a" and "b" as names still expect
 * "Alice" afterwards, which shows that the shown name comes from this reply and not from the form.
 */
const profileReply = reply({
  status: true,
  user: { _id: "u9", fname: "Alice", lname: "Smith", image: "storage/a.png", salonRequestSent: false },
});

let harness: Harness;

async function store(entries: Record<string, string | boolean>) {
  // Each write is awaited, so the keys are in place before a controller reads them.
  for (const [key, value] of Object.entries(entries)) await Constant.storage.write(key, value);
}

function controller(): EditProfileScreenController {
  // The form controller finds the login and profile controllers in its field initialisers, so both
  // must be registered before Di.find builds it.
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  Di.lazyPut(EditProfileScreenController, () => new EditProfileScreenController());
  return Di.find(EditProfileScreenController);
}

/** The form as it stands after "My Account" filled it: a user who signed in by e-mail. */
async function filled(args: readonly unknown[] = ["alice", "smith", "a@x", "98765", 31, "hi", 1, false]) {
  // The order matters: getDataFromArgs reads the list of the page on top, so the page opens first,
  // and getArgumentsData copies the fields that getDataFromArgs has just set.
  void Nav.open("/editProfile", args);
  const form = controller();
  await form.getDataFromArgs();
  await form.getArgumentsData();
  return form;
}

/** The parts of the last multipart request, in their order. */
function partsOf(request: SeenRequest | undefined): [string, FormDataEntryValue][] {
  // A request that was never sent ends in the throw below, so it cannot pass for a request without
  // parts.
  const body = request?.sent.body;
  if (!(body instanceof FormData)) throw new Error("not a multipart body");
  return [...body.entries()];
}

beforeEach(async () => {
  harness = await startHarness({ pages });
});

describe("reading the profile list", () => {
  it("keeps the eight values of the list and fills the texts from them", async () => {
    // The items stand in the order first name, last name, e-mail, mobile, age, bio, login type,
    // selection flag. The capitalising listener sits on both names and the bio, which is why
    // "McDONALD" becomes "Mcdonald" while "a@x" stays as it is.
    const form = await filled(["McDONALD", "o'neil", "a@x", "98765", 31, "likes tea", 3, true]);

    expect(form.loginType).toBe(3);
    expect(form.isDataSelected).toBe(true);
    expect(form.firstNameController.value).toBe("Mcdonald");
    expect(form.lastNameController.value).toBe("O'neil");
    expect(form.emailController.value).toBe("a@x");
    expect(form.contactController.value).toBe("98765");
    expect(form.ageController.value).toBe("31");
    expect(form.bioController.value).toBe("Likes tea");
  });

  // None of these lists may overwrite the form: the first has the right length but no value, the
  // second is empty, and the third has seven items instead of eight.
  it.each([
    {
      name: "eight absent items",
      args: [undefined, null, undefined, undefined, undefined, undefined, undefined, null],
    },
    { name: "no arguments", args: [] },
    { name: "a list of another length", args: ["Bob", "Brown", "b@x", "1", 2, "x", 1] },
  ])("$name change no value", async ({ args }) => {
    await store({ email: "stored@x" });
    const form = await filled(["alice", "smith", "a@x", "98765", 31, "hi", 1, false]);
    // A second page now lies on top, so the next reading sees this list, while the controller
    // still holds the values of the first one.
    void Nav.open("/editProfile", args);

    await form.getDataFromArgs();
    await form.getArgumentsData();

    // The fields keep the raw "alice"; the capital letter below exists in the text alone.
    expect([form.firstName, form.lastName, form.email, form.age, form.loginType]).toEqual([
      "alice",
      "smith",
      "a@x",
      31,
      1,
    ]);
    expect(form.firstNameController.value).toBe("Alice");
  });

  it("a new controller fills empty texts, with the stored e-mail for the e-mail", async () => {
    await store({ email: "google@x" });
    // No page is opened and getDataFromArgs is not called, so the fields are still undefined and
    // the e-mail text falls back to the stored key.
    const form = controller();
    await form.getArgumentsData();
    expect(form.firstNameController.value).toBe("");
    expect(form.emailController.value).toBe("google@x");
    expect(form.loginType).toBeUndefined();
  });

  // An age of 0 counts as no age, so both 0 and undefined leave the text empty.
  it.each([
    { age: 0, text: "" },
    { age: undefined, text: "" },
    { age: 31, text: "31" },
  ])("age $age gives the age text '$text'", async ({ age, text }) => {
    const form = await filled(["a", "b", "c", "d", age, "e", 1, false]);
    expect(form.ageController.value).toBe(text);
  });

  it("items of another type read as absent", async () => {
    // Nothing is converted: 5 is no text, "31" is no number, 1.5 is no whole number and "yes" is
    // no boolean, so each of them reads as undefined.
    const form = await filled([5, "b", "c", "d", "31", "e", 1.5, "yes"]);
    expect([form.firstName, form.age, form.loginType, form.isDataSelected]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("onUpdateUserApiCall", () => {
  it("sends a multipart PATCH with the seven texts in order and the user id in the query", async () => {
    await store({ userId: "u 1" });
    harness.server.routes["PATCH user/update"] = reply({ status: true, message: "Updated" });

    const outcome = await controller().onUpdateUserApiCall(values);

    const request = harness.server.to("PATCH user/update")[0];
    expect(request?.method).toBe("PATCH");
    // The query is form-encoded, so the space in "u 1" arrives as a plus sign.
    expect(request?.url).toBe("/user/update?userId=u+1");
    // No content type is expected among the headers, because fetch itself adds it, with the
    // boundary, for a FormData body.
    expect(request?.headers).toEqual({ key: expect.any(String) });
    expect(partsOf(request)).toEqual([
      ["fname", "Alice"],
      ["lname", "Smith"],
      ["email", ""],
      ["mobile", "9876543210"],
      ["gender", "Female"],
      ["age", "31"],
      ["bio", "Hi"],
    ]);
    expect(outcome).toEqual({ ok: true, status: 200, record: { status: true, message: "Updated" } });
  });

  it("adds the picture as the file part 'image' with its name, as plain bytes", async () => {
    harness.server.routes["PATCH user/update"] = reply({ status: true });
    const photo = new File(["png-bytes"], "me.png", { type: "image/png" });

    await controller().onUpdateUserApiCall({ ...values, imagePath: photo });

    const image = partsOf(harness.server.to("PATCH user/update")[0]).find(([name]) => name === "image")?.[1];
    expect(image).toBeInstanceOf(File);
    expect((image as File).name).toBe("me.png");
    // The controller wraps the file in a new Blob of this type, so image/png is lost on purpose of
    // the request; the name survives because it is passed separately.
    expect((image as File).type).toBe("application/octet-stream");
    expect(await (image as File).text()).toBe("png-bytes");
  });

  it("another status than 200 gives no record and keeps the earlier reply", async () => {
    // An array of replies is used up one per request: the first call is accepted, the second gets
    // status 500.
    harness.server.routes["PATCH user/update"] = [reply({ status: true, message: "first" }), reply("", 500)];
    const form = controller();
    await form.onUpdateUserApiCall(values);

    expect(await form.onUpdateUserApiCall(values)).toEqual({ ok: false, status: 500 });
    expect(form.updateUserModel?.message).toBe("first");
  });

  it("a failed exchange fails the call with its error, the busy flag cleared", async () => {
    harness.server.routes["PATCH user/update"] = networkFailure();
    const form = controller();
    // The call rethrows a failed exchange instead of turning it into an outcome; onUpdateClick is
    // the caller that catches it.
    await expect(form.onUpdateUserApiCall(values)).rejects.toThrow("Failed to fetch");
    expect(form.isLoading.value).toBe(false);
    expect(harness.toasts).toEqual([]);
  });
});

describe("onPickImage", () => {
  it("keeps the picked picture; a later cancel keeps it too", async () => {
    const photo: PickedImage = { file: new File(["1"], "a.png", { type: "image/png" }), url: "blob:a" };
    // The fake must be in place before controller() runs, since the form takes its picker while it
    // is constructed. The undefined entry plays the cancelled choice.
    onTestFinished(setImagePicker(createFakeImagePicker([photo, undefined])));
    const form = controller();
    const redraws: number[] = [];
    form.subscribe("idUpdate", () => redraws.push(1));

    await form.onPickImage();
    await form.onPickImage();

    expect(form.image).toBe(photo);
    expect(form.imageFile).toBe(photo.file);
    // A cancel redraws as well: onPickImage calls update whether or not a picture came back.
    expect(redraws).toHaveLength(2);
  });
});

describe("onUpdateClick", () => {
  // Looks in the latest update request, so after two saves it describes the second; a part that
  // was not sent gives undefined.
  const sent = (field: string) =>
    partsOf(harness.server.to("PATCH user/update").at(-1)).find(([name]) => name === field)?.[1];

  it("a saved profile reloads the profile, writes the keys, marks the sign-in and opens the shell on top", async () => {
    harness.server.routes["PATCH user/update"] = reply({ status: true, message: "Profile updated" });
    harness.server.routes["GET user/profile"] = profileReply;
    // The shell is already in the stack, so the expected second "/bottom" shows that the save
    // opens a new one instead of returning to the old.
    void Nav.open("/bottom");
    const form = await filled();

    await form.onUpdateClick();

    expect(harness.toasts).toEqual(["Profile updated"]);
    expect(Constant.storage.read("isUpdate")).toBe(true);
    expect(form.loginScreenController.isUpdate).toBe(true);
    expect(form.loginScreenController.isLogIn).toBe(true);
    expect(Constant.storage.read("userId")).toBe("u9");
    expect(Constant.storage.read("userImage")).toBe("storage/a.png");
    expect(Constant.storage.read("salonRequestSent")).toBe(false);
    expect(Constant.storage.read("fName")).toBe("Alice");
    expect(Constant.storage.read("lName")).toBe("Smith");
    expect(Nav.getSnapshot().map((entry) => entry.info.name)).toEqual([
      "/start",
      "/bottom",
      "/editProfile",
      "/bottom",
    ]);
    // The form shows "a@x", yet the e-mail always goes out empty, while the age that was filled
    // from the list is sent.
    expect(sent("email")).toBe("");
    expect(sent("age")).toBe("31");
  });

  it("a form opened from a running selection goes back two pages after the save", async () => {
    harness.server.routes["PATCH user/update"] = reply({ status: true });
    harness.server.routes["GET user/profile"] = profileReply;
    void Nav.open("/signIn");
    // The last item, true, selects the way back. The stack is /start, /signIn, /editProfile, and
    // two pages back leaves /start.
    const form = await filled(["a", "b", "c", "d", 0, "e", 3, true]);

    await form.onUpdateClick();

    // An accepted reply without a message still shows a toast, with an empty text.
    expect(harness.toasts).toEqual([""]);
    expect(Nav.currentRoute).toBe("/start");
    expect(form.loginScreenController.isLogIn).toBe(true);
  });

  it("a save from a running selection brings the pages under the form up to the saved customer", async () => {
    harness.server.routes["PATCH user/update"] = reply({ status: true });
    harness.server.routes["GET user/profile"] = profileReply;
    // Starts with isUpdate false, so the true expected below can come only from the save.
    await store({ isLogIn: true, isUpdate: false });
    void Nav.open("/signIn");
    const form = await filled(["a", "b", "c", "d", 0, "e", 3, true]);
    // The watch has to start before the save, so that it catches the changes the save announces to
    // the pages below.
    const watch = watchShownCustomer(form.loginScreenController, form.profileScreenController);

    await form.onUpdateClick();
    watch.stop();

    expect(watch.shown()).toEqual({ flags: { isLogIn: true, isUpdate: true }, greetingName: "Alice" });
  });

  it("a refused save shows the message and changes nothing", async () => {
    // The exchange succeeds with status 200, but the record says false, and save() returns before
    // it stores or reloads anything.
    harness.server.routes["PATCH user/update"] = reply({ status: false, message: "x" });
    const form = await filled();

    await form.onUpdateClick();

    expect(harness.toasts).toEqual(["x"]);
    expect(harness.server.to("GET user/profile")).toHaveLength(0);
    expect(Constant.storage.read("isUpdate")).toBeUndefined();
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("an earlier accepted reply does not make a failed save look saved", async () => {
    harness.server.routes["PATCH user/update"] = [reply({ status: true, message: "done" }), reply("", 500)];
    harness.server.routes["GET user/profile"] = [profileReply];
    const form = await filled();
    await form.onUpdateClick();
    // The first save left the shell on top, so the form's page is opened again for the second try;
    // the controller stays the same and still holds the "done" reply.
    void Nav.open("/editProfile");
    // The array is emptied in place because the harness goes on adding to the same one.
    harness.toasts.length = 0;

    await form.onUpdateClick();

    // the failed save shows the server's sentence, never the earlier "done"
    expect(harness.toasts).toEqual(["The server couldn't answer right now. Please try again."]);
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("a failed reload after the save: its message, isUpdate stays true, no keys, the form stays", async () => {
    harness.server.routes["PATCH user/update"] = reply({ status: true, message: "saved" });
    harness.server.routes["GET user/profile"] = reply({ status: false, message: "reload refused" });
    const form = await filled();

    await form.onUpdateClick();

    expect(harness.toasts).toEqual(["saved", "reload refused"]);
    // The key is written before the reload starts, so a refused reload does not undo it; the
    // profile keys are written after the reload and stay absent.
    expect(Constant.storage.read("isUpdate")).toBe(true);
    expect(Constant.storage.read("fName")).toBeUndefined();
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("a failed exchange ends the save quietly with the form open", async () => {
    harness.server.routes["PATCH user/update"] = networkFailure();
    const form = await filled();
    // The click handler catches the error and logs it, so this await does not reject.
    await form.onUpdateClick();
    expect(harness.toasts).toEqual([]);
    expect(Constant.storage.read("isUpdate")).toBeUndefined();
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("a Google account sends an empty last name", async () => {
    await store({ isGoogle: true });
    // A refusal is enough here: the request has been recorded by then, and the save ends without
    // needing a reply for the profile reload.
    harness.server.routes["PATCH user/update"] = reply({ status: false });
    await (await filled()).onUpdateClick();
    expect(sent("lname")).toBe("");
    expect(sent("fname")).toBe("Alice");
  });

  it("a phone account sends the number typed on the phone page, not the contact field", async () => {
    await store({ isMobile: true });
    harness.server.routes["PATCH user/update"] = [reply({ status: false }), reply({ status: false })];
    const form = await filled();

    await form.onUpdateClick();
    // The contact text holds "98765", but with isMobile stored the number comes from the login
    // controller, whose text is still empty.
    expect(sent("mobile")).toBe("");

    form.loginScreenController.mobileController.value = " 9988776655 ";
    await form.onUpdateClick();
    // The spaces around the typed number are trimmed when the values are collected.
    expect(sent("mobile")).toBe("9988776655");
  });

  // An index outside the three words, such as 7, sends a single space and not an empty text.
  it.each([
    { index: 0, word: "Male" },
    { index: 1, word: "Female" },
    { index: 2, word: "Other" },
    { index: 7, word: " " },
  ])("gender $index is sent as '$word'", async ({ index, word }) => {
    harness.server.routes["PATCH user/update"] = reply({ status: false });
    const form = await filled();
    form.onGenderChange(index);
    await form.onUpdateClick();
    expect(sent("gender")).toBe(word);
  });

  it("sends the picked picture and no file part without one", async () => {
    const photo: PickedImage = { file: new File(["1"], "a.png", { type: "image/png" }), url: "blob:a" };
    onTestFinished(setImagePicker(createFakeImagePicker([photo])));
    harness.server.routes["PATCH user/update"] = [reply({ status: false }), reply({ status: false })];
    const form = await filled();

    // The first save runs before a picture is picked, so both cases are checked on one form.
    await form.onUpdateClick();
    expect(sent("image")).toBeUndefined();
    await form.onPickImage();
    await form.onUpdateClick();
    expect((sent("image") as File).name).toBe("a.png");
  });

  it("a second tap while a save runs is ignored", async () => {
    // Starts as an empty function and is replaced once the server handles the request; calling it
    // earlier would answer nothing, and awaiting the save would hang.
    let release: (answer: FakeReply) => void = () => {};
    harness.server.routes["PATCH user/update"] = () => new Promise((resolve) => (release = resolve));
    const form = await filled();

    const first = form.onUpdateClick();
    // Gives the first save time to reach the server, so that it is waiting for its answer when the
    // second tap comes.
    await settle();
    expect(harness.server.to("PATCH user/update")).toHaveLength(1);
    // Returns at once, because the saving flag stays set until the first save ends.
    await form.onUpdateClick();
    release(reply({ status: false, message: "no" }));
    await first;

    expect(harness.server.to("PATCH user/update")).toHaveLength(1);
  });
});
