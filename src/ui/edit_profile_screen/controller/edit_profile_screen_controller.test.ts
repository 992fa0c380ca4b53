import { createElement } from "react";
import { createFakeImagePicker, type PickedImage, setImagePicker } from "@/platform/device/image_picker";
import type { HttpResponse } from "@/platform/http/http_transport";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { watchShownCustomer } from "@/ui/login_screen/testing/sign_in_harness";
import { fakeProfileServer, ok } from "@/ui/profile_screen/controller/profile_fake_server";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { Constant } from "@/utils/constant";
import { EditProfileScreenController, type UpdateUserValues } from "./edit_profile_screen_controller";

const pageNames = ["/start", "/signIn", "/login", "/editProfile", "/bottom"];
const pages = pageNames.map((name) => ({ name, page: () => createElement("div") }));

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

const profileReply = ok({
  status: true,
  user: { _id: "u9", fname: "Alice", lname: "Smith", image: "storage/a.png", salonRequestSent: false },
});

let server: ReturnType<typeof fakeProfileServer>;

async function store(entries: Record<string, string | boolean>) {
  for (const [key, value] of Object.entries(entries)) await Constant.storage.write(key, value);
}

function controller(): EditProfileScreenController {
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  Di.lazyPut(EditProfileScreenController, () => new EditProfileScreenController());
  return Di.find(EditProfileScreenController);
}

/** The form as it stands after "My Account" filled it: a user who signed in by e-mail. */
async function filled(args: readonly unknown[] = ["alice", "smith", "a@x", "98765", 31, "hi", 1, false]) {
  void Nav.open("/editProfile", args);
  const form = controller();
  await form.getDataFromArgs();
  await form.getArgumentsData();
  return form;
}

/** The parts of the last multipart request, in their order. */
function partsOf(request: { body?: string | FormData } | undefined): [string, FormDataEntryValue][] {
  const body = request?.body;
  if (!(body instanceof FormData)) throw new Error("not a multipart body");
  return [...body.entries()];
}

beforeEach(async () => {
  Di.reset();
  await Constant.storage.initialize();
  await Constant.storage.erase();
  Nav.configure({ pages, initialRoute: "/start", transitionMs: 0 });
  server = fakeProfileServer();
  onTestFinished(() => server.restore());
});

describe("reading the profile list", () => {
  it("keeps the eight values of the list and fills the texts from them", async () => {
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
    void Nav.open("/editProfile", args);

    await form.getDataFromArgs();
    await form.getArgumentsData();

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
    const form = controller();
    await form.getArgumentsData();
    expect(form.firstNameController.value).toBe("");
    expect(form.emailController.value).toBe("google@x");
    expect(form.loginType).toBeUndefined();
  });

  it.each([
    { age: 0, text: "" },
    { age: undefined, text: "" },
    { age: 31, text: "31" },
  ])("age $age gives the age text '$text'", async ({ age, text }) => {
    const form = await filled(["a", "b", "c", "d", age, "e", 1, false]);
    expect(form.ageController.value).toBe(text);
  });

  it("items of another type read as absent", async () => {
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
    server.answers["user/update"] = ok({ status: true, message: "Updated" });

    const reply = await controller().onUpdateUserApiCall(values);

    const request = server.to("user/update")[0];
    expect(request?.method).toBe("PATCH");
    expect(request?.url).toBe("/user/update?userId=u+1");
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
    expect(reply).toEqual({ ok: true, status: 200, record: { status: true, message: "Updated" } });
  });

  it("adds the picture as the file part 'image' with its name, as plain bytes", async () => {
    server.answers["user/update"] = ok({ status: true });
    const photo = new File(["png-bytes"], "me.png", { type: "image/png" });

    await controller().onUpdateUserApiCall({ ...values, imagePath: photo });

    const image = partsOf(server.to("user/update")[0]).find(([name]) => name === "image")?.[1];
    expect(image).toBeInstanceOf(File);
    expect((image as File).name).toBe("me.png");
    expect((image as File).type).toBe("application/octet-stream");
    expect(await (image as File).text()).toBe("png-bytes");
  });

  it("another status than 200 gives no record and keeps the earlier reply", async () => {
    server.answers["user/update"] = [ok({ status: true, message: "first" }), { status: 500, bodyText: "" }];
    const form = controller();
    await form.onUpdateUserApiCall(values);

    expect(await form.onUpdateUserApiCall(values)).toEqual({ ok: false, status: 500 });
    expect(form.updateUserModel?.message).toBe("first");
  });

  it("a failed exchange fails the call with its error, the busy flag cleared", async () => {
    server.answers["user/update"] = new TypeError("Failed to fetch");
    const form = controller();
    await expect(form.onUpdateUserApiCall(values)).rejects.toThrow("Failed to fetch");
    expect(form.isLoading.value).toBe(false);
    expect(server.toasts).toEqual([]);
  });
});

describe("onPickImage", () => {
  it("keeps the picked picture; a later cancel keeps it too", async () => {
    const photo: PickedImage = { file: new File(["1"], "a.png", { type: "image/png" }), url: "blob:a" };
    onTestFinished(setImagePicker(createFakeImagePicker([photo, undefined])));
    const form = controller();
    const redraws: number[] = [];
    form.subscribe("idUpdate", () => redraws.push(1));

    await form.onPickImage();
    await form.onPickImage();

    expect(form.image).toBe(photo);
    expect(form.imageFile).toBe(photo.file);
    expect(redraws).toHaveLength(2);
  });
});

describe("onUpdateClick", () => {
  const sent = (field: string) =>
    partsOf(server.to("user/update").at(-1)).find(([name]) => name === field)?.[1];

  it("a saved profile reloads the profile, writes the keys, marks the sign-in and opens the shell on top", async () => {
    server.answers["user/update"] = ok({ status: true, message: "Profile updated" });
    server.answers["user/profile"] = profileReply;
    void Nav.open("/bottom");
    const form = await filled();

    await form.onUpdateClick();

    expect(server.toasts).toEqual(["Profile updated"]);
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
    expect(sent("email")).toBe("");
    expect(sent("age")).toBe("31");
  });

  it("a form opened from a running selection goes back two pages after the save", async () => {
    server.answers["user/update"] = ok({ status: true });
    server.answers["user/profile"] = profileReply;
    void Nav.open("/signIn");
    const form = await filled(["a", "b", "c", "d", 0, "e", 3, true]);

    await form.onUpdateClick();

    expect(server.toasts).toEqual([""]);
    expect(Nav.currentRoute).toBe("/start");
    expect(form.loginScreenController.isLogIn).toBe(true);
  });

  it("a save from a running selection brings the pages under the form up to the saved customer", async () => {
    server.answers["user/update"] = ok({ status: true });
    server.answers["user/profile"] = profileReply;
    await store({ isLogIn: true, isUpdate: false });
    void Nav.open("/signIn");
    const form = await filled(["a", "b", "c", "d", 0, "e", 3, true]);
    const watch = watchShownCustomer(form.loginScreenController, form.profileScreenController);

    await form.onUpdateClick();
    watch.stop();

    expect(watch.shown()).toEqual({ flags: { isLogIn: true, isUpdate: true }, greetingName: "Alice" });
  });

  it("a refused save shows the message and changes nothing", async () => {
    server.answers["user/update"] = ok({ status: false, message: "x" });
    const form = await filled();

    await form.onUpdateClick();

    expect(server.toasts).toEqual(["x"]);
    expect(server.to("user/profile")).toHaveLength(0);
    expect(Constant.storage.read("isUpdate")).toBeUndefined();
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("an earlier accepted reply does not make a failed save look saved", async () => {
    server.answers["user/update"] = [ok({ status: true, message: "done" }), { status: 500, bodyText: "" }];
    server.answers["user/profile"] = [profileReply];
    const form = await filled();
    await form.onUpdateClick();
    void Nav.open("/editProfile");
    server.toasts.length = 0;

    await form.onUpdateClick();

    // the failed save shows the server's sentence, never the earlier "done"
    expect(server.toasts).toEqual(["The server couldn't answer right now. Please try again."]);
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("a failed reload after the save: its message, isUpdate stays true, no keys, the form stays", async () => {
    server.answers["user/update"] = ok({ status: true, message: "saved" });
    server.answers["user/profile"] = ok({ status: false, message: "reload refused" });
    const form = await filled();

    await form.onUpdateClick();

    expect(server.toasts).toEqual(["saved", "reload refused"]);
    expect(Constant.storage.read("isUpdate")).toBe(true);
    expect(Constant.storage.read("fName")).toBeUndefined();
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("a failed exchange ends the save quietly with the form open", async () => {
    server.answers["user/update"] = new TypeError("Failed to fetch");
    const form = await filled();
    await form.onUpdateClick();
    expect(server.toasts).toEqual([]);
    expect(Constant.storage.read("isUpdate")).toBeUndefined();
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("a Google account sends an empty last name", async () => {
    await store({ isGoogle: true });
    server.answers["user/update"] = ok({ status: false });
    await (await filled()).onUpdateClick();
    expect(sent("lname")).toBe("");
    expect(sent("fname")).toBe("Alice");
  });

  it("a phone account sends the number typed on the phone page, not the contact field", async () => {
    await store({ isMobile: true });
    server.answers["user/update"] = [ok({ status: false }), ok({ status: false })];
    const form = await filled();

    await form.onUpdateClick();
    expect(sent("mobile")).toBe("");

    form.loginScreenController.mobileController.value = " 9988776655 ";
    await form.onUpdateClick();
    expect(sent("mobile")).toBe("9988776655");
  });

  it.each([
    { index: 0, word: "Male" },
    { index: 1, word: "Female" },
    { index: 2, word: "Other" },
    { index: 7, word: " " },
  ])("gender $index is sent as '$word'", async ({ index, word }) => {
    server.answers["user/update"] = ok({ status: false });
    const form = await filled();
    form.onGenderChange(index);
    await form.onUpdateClick();
    expect(sent("gender")).toBe(word);
  });

  it("sends the picked picture and no file part without one", async () => {
    const photo: PickedImage = { file: new File(["1"], "a.png", { type: "image/png" }), url: "blob:a" };
    onTestFinished(setImagePicker(createFakeImagePicker([photo])));
    server.answers["user/update"] = [ok({ status: false }), ok({ status: false })];
    const form = await filled();

    await form.onUpdateClick();
    expect(sent("image")).toBeUndefined();
    await form.onPickImage();
    await form.onUpdateClick();
    expect((sent("image") as File).name).toBe("a.png");
  });

  it("a second tap while a save runs is ignored", async () => {
    let release: (response: HttpResponse) => void = () => {};
    server.answers["user/update"] = () => new Promise((resolve) => (release = resolve));
    const form = await filled();

    const first = form.onUpdateClick();
    await vi.waitFor(() => expect(server.to("user/update")).toHaveLength(1));
    await form.onUpdateClick();
    release(ok({ status: false, message: "no" }));
    await first;

    expect(server.to("user/update")).toHaveLength(1);
  });
});
