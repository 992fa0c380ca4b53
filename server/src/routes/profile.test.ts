/*
 * Drives the reading and updating of a profile over HTTP and checks three places: the reply, the
 * customers row and the storage folder. The strict schemas fail on a missing or an extra key, so
 * they pin the exact JSON. Refusals are expected as HTTP 200 with status false, while a missing
 * API key gives 401. The upload checks compare the folder with a list of names taken beforehand,
 * which the second setup callback has to record before a test saves anything.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { z } from "zod";
import type { CustomerRow } from "../db/rows";
import { customerIdOf, sandboxForFile } from "../testing/sandbox_for_file";
import { type Answer, SignInClient } from "../testing/sign_in_client";
import type { TestSandbox } from "../testing/test_sandbox";
import { demoRefusalMessage } from "./demo_account";

/**
 * Exactly 24 lower-case hexadecimal digits; the anchors keep longer texts out.
 */
const id = z.string().regex(/^[0-9a-f]{24}$/);
/**
 * Zod's default wants the time in UTC with a closing "Z" and rejects an offset such as "+02:00".
 */
const time = z.iso.datetime();

/** The profile reply with its exact JSON types; the push token is not among the keys. */
const profileReply = z.strictObject({
  status: z.literal(true),
  message: z.string().min(1),
  user: z.strictObject({
    _id: id,
    uniqueId: z.number().int(),
    fname: z.string(),
    lname: z.string(),
    image: z.string(),
    email: z.string(),
    mobile: z.string(),
    age: z.number().int(),
    gender: z.string(),
    analyticDate: time,
    isBlock: z.boolean(),
    bio: z.string(),
    isDelete: z.boolean(),
    isUpdate: z.boolean(),
    latitude: z.string(),
    longitude: z.string(),
    salonRequestSent: z.boolean(),
    amount: z.number(),
    loginType: z.number().int(),
    createdAt: time,
    updatedAt: time,
  }),
});

/**
 * Narrower than the profile reply: image, isUpdate, isDelete, amount, salonRequestSent and the
 * position are left out, and the strict object fails if one appears. The tests therefore fetch the
 * profile again to see the picture or the isUpdate flag.
 */
const updateReply = z.strictObject({
  status: z.literal(true),
  message: z.string().min(1),
  user: z.strictObject({
    _id: id,
    uniqueId: z.number().int(),
    age: z.number().int(),
    mobile: z.string(),
    gender: z.string(),
    analyticDate: time,
    isBlock: z.boolean(),
    bio: z.string(),
    loginType: z.number().int(),
    createdAt: time,
    updatedAt: time,
    fname: z.string(),
    lname: z.string(),
    email: z.string(),
  }),
});

/**
 * sessionExpired is either absent or true; a false would fail the parse.
 */
const refusalReply = z.strictObject({
  status: z.literal(false),
  message: z.string().min(1),
  sessionExpired: z.literal(true).optional(),
});

/**
 * Compares the whole message, so a refusal for another reason than the expected one does not pass.
 */
function refusedWith(answer: Answer, message: string): void {
  expect(answer.http).toBe(200);
  expect(refusalReply.parse(answer.body).message).toBe(message);
}

// A 1×1 PNG.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

let sandbox: TestSandbox;
let client: SignInClient;

sandboxForFile(
  (started) => {
    sandbox = started;
    client = new SignInClient(started);
  },
  () => {
    // Uses the sandbox that the first callback has stored, so it depends on that one having run.
    uploadedBefore = readdirSync(path.join(sandbox.dataDir, "storage"));
  },
);

/**
 * Reads the table directly, so a test can see columns that a reply leaves out and prove that a
 * refusal changed none of them.
 */
const row = (userId: string) =>
  sandbox.db.prepare("SELECT * FROM customers WHERE id = ?").get(userId) as CustomerRow;
const idOf = (email: string) => customerIdOf(sandbox, email);
/** Each call is made as the signed-in customer it names. */
const profile = (userId: string) => client.signInAs(userId).user("/user/profile", { query: { userId } });
/** Files uploaded since the test began; a reset leaves earlier uploads on disk. */
let uploadedBefore: string[] = [];
/**
 * Gives bare file names without the "storage/" prefix that the image column carries.
 */
const uploads = () =>
  readdirSync(path.join(sandbox.dataDir, "storage")).filter((name) => !uploadedBefore.includes(name));

/** The form of the profile update, the text fields in the order the app sends them. */
function updateForm(
  texts: Partial<Record<string, string>>,
  picture?: { bytes: Buffer; type: string; name: string },
) {
  // Texts not given are still sent, as empty parts: updateForm({ fname: "X" }) sends fname "X" and
  // six empty fields. The route reads an empty field as "keep what is stored", so such a form
  // changes only the first name.
  const form = new FormData();
  // The file part goes in ahead of the texts, so the server has to cope with a picture that
  // arrives before the fields.
  if (picture)
    form.append("image", new Blob([new Uint8Array(picture.bytes)], { type: picture.type }), picture.name);
  for (const key of ["fname", "lname", "email", "mobile", "gender", "age", "bio"])
    form.append(key, texts[key] ?? "");
  return form;
}
/**
 * The customer is named in the query only; the form itself carries no userId.
 */
const update = (userId: string, form: FormData) =>
  client.signInAs(userId).form("/user/update", { userId }, form);

describe("GET user/profile", () => {
  it("answers the whole user record with exact JSON types", async () => {
    const alice = idOf("alice@salon.test");
    const reply = profileReply.parse((await profile(alice)).body);
    expect(reply.user).toMatchObject({
      _id: alice,
      fname: "Alice",
      email: "alice@salon.test",
      amount: 2500,
      image: "storage/male.png",
      loginType: 1,
      isUpdate: true,
    });
    // The first reply had the whole amount 2500; this one shows that a fraction also arrives as a
    // JSON number, unrounded.
    sandbox.db.prepare("UPDATE customers SET amount = 120.5 WHERE id = ?").run(alice);
    expect(profileReply.parse((await profile(alice)).body).user.amount).toBe(120.5);
  });

  // The first two cases reach the check for a missing id. The last two are expected to end at the
  // session check, so the text asks for a new sign-in instead of saying that the user was not
  // found.
  it.each([
    { case: "no user id", query: "", message: "userId is required" },
    { case: "an empty user id", query: "?userId", message: "userId is required" },
    { case: "an unknown id", query: "?userId=0123456789abcdef01234567", message: "Please sign in again" },
    { case: "SQL in the id", query: "?userId=%27%20OR%201%3D1%20--", message: "Please sign in again" },
  ])("refuses $case", async ({ query, message }) => {
    refusedWith(await client.user(`/user/profile${query}`), message);
  });

  it("refuses a deleted account", async () => {
    const bob = idOf("bob@salon.test");
    // The row stays in the table with only its flag set, so the refusal has to come from the flag
    // and not from a missing row.
    sandbox.db.prepare("UPDATE customers SET is_delete = 1 WHERE id = ?").run(bob);
    refusedWith(await profile(bob), "Please sign in again");
  });
});

describe("PATCH user/update", () => {
  it("completes a new account's profile, then takes a picture that is served afterwards", async () => {
    const email = "maya@salon.test";
    const created = await client.signUp(email, "maya-pass-1", "push-token-maya", "27");
    const userId = String((created.body.user as { _id: string })._id);
    // Sign-up stores the age but no name, and isUpdate stays false until the first profile update.
    expect(profileReply.parse((await profile(userId)).body).user).toMatchObject({
      fname: "",
      age: 27,
      isUpdate: false,
      image: "storage/male.png",
    });

    const saved = updateReply.parse(
      (await update(userId, updateForm({ fname: "Maya", lname: "Rao", gender: "Female" }))).body,
    );
    // The form's age and email were empty, so 27 and the address from the sign-up must still be
    // there.
    expect(saved.user).toMatchObject({ fname: "Maya", lname: "Rao", gender: "Female", age: 27, email });
    // A form without a picture writes no file, and the default image stays in place.
    expect(uploads()).toEqual([]);
    const completed = profileReply.parse((await profile(userId)).body).user;
    expect(completed).toMatchObject({ fname: "Maya", isUpdate: true, image: "storage/male.png" });

    // The app names the file after its path and sends it as octet-stream; neither reaches the disk.
    const withPicture = await update(
      userId,
      updateForm(
        { bio: "Curly hair", age: "28" },
        { bytes: png, type: "application/octet-stream", name: "../../me.php" },
      ),
    );
    // The text "28" comes back as a number, and fname survives although this form sent it empty.
    expect(updateReply.parse(withPicture.body).user).toMatchObject({
      bio: "Curly hair",
      age: 28,
      fname: "Maya",
    });
    const image = profileReply.parse((await profile(userId)).body).user.image;
    // The stored name is 32 hexadecimal digits plus an extension taken from the bytes, so neither
    // "../../" nor ".php" of the sent name is left.
    expect(image).toMatch(/^storage\/[0-9a-f]{32}\.png$/);
    expect(uploads()).toEqual([image.slice("storage/".length)]);

    // A plain fetch sends no API key, so pictures have to be readable without one, unlike the
    // update route.
    const served = await fetch(`${sandbox.url}/${image}`);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);

    // A newer picture replaces the file of the older one.
    await update(userId, updateForm({}, { bytes: png, type: "image/png", name: "again.png" }));
    const newer = profileReply.parse((await profile(userId)).body).user.image;
    expect(newer).not.toBe(image);
    // A list of exactly one name proves both halves: the new file is there and the older one is
    // gone.
    expect(uploads()).toEqual([newer.slice("storage/".length)]);

    // The sign-in reply must carry the completed flag as well, not just the profile.
    expect(
      (
        await client.loginSignup({
          loginType: "1",
          fcmToken: "push-token-maya",
          email,
          password: "maya-pass-1",
        })
      ).body,
    ).toMatchObject({ status: true, user: { isUpdate: true } });
  });

  it("keeps every stored value that comes as an empty or blank text", async () => {
    const alice = idOf("alice@salon.test");
    const before = row(alice);
    // The blanks in fname and gender are trimmed away, so they count as empty just like the rest.
    const reply = updateReply.parse(
      (await update(alice, updateForm({ fname: "  ", lname: "", gender: " ", age: "", bio: "" }))).body,
    );
    expect(reply.user).toMatchObject({ fname: before.fname, lname: before.lname, gender: before.gender });
    // Compares every column with the earlier row. Only updated_at may differ, because a form full
    // of blanks still counts as an update.
    expect(row(alice)).toMatchObject({ ...before, updated_at: expect.any(String) });
  });

  it("refuses every change of the demo account with the demo text", async () => {
    const demo = idOf(sandbox.config.demo.email);
    const before = row(demo);
    // The form is valid in itself, with a real PNG, so only the demo rule can refuse it. That rule
    // has to act before the picture is saved, or a file would remain.
    refusedWith(
      await update(demo, updateForm({ fname: "Hacked" }, { bytes: png, type: "image/png", name: "x.png" })),
      demoRefusalMessage,
    );
    expect(row(demo)).toEqual(before);
    expect(uploads()).toEqual([]);
  });

  it.each([
    {
      case: "a gender outside the list",
      texts: { gender: "Robot" },
      message: "gender must be Male, Female or Other",
    },
    {
      case: "an age that is not a number",
      texts: { age: "ten" },
      message: "Age must be a whole number of years",
    },
    {
      case: "an e-mail of the wrong shape",
      texts: { email: "alice@" },
      message: "Please enter a valid email address",
    },
    {
      case: "another account's e-mail",
      texts: { email: "BOB@salon.test" },
      message: "This email is already used by another account",
    },
    {
      case: "a mobile number with letters",
      texts: { mobile: "98x76" },
      message: "Please enter a valid mobile number",
    },
    { case: "a first name of 61 characters", texts: { fname: "A".repeat(61) }, message: "fname is too long" },
  ])("refuses $case and changes nothing", async ({ texts, message }) => {
    const alice = idOf("alice@salon.test");
    const before = row(alice);
    // The valid fname "Changed" travels along with the bad field and must not be stored either. In
    // the case of the long first name the spread replaces it.
    refusedWith(await update(alice, updateForm({ fname: "Changed", ...texts })), message);
    expect(row(alice)).toEqual(before);
  });

  // The first file is honest about its type and the second is not. Both get the same refusal,
  // because the bytes decide and not the declared type.
  it.each([
    {
      case: "an SVG drawing",
      bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      type: "image/svg+xml",
    },
    {
      case: "a page claiming to be a PNG",
      bytes: Buffer.from("<html><script></script></html>"),
      type: "image/png",
    },
  ])("refuses $case as the picture", async ({ bytes, type }) => {
    const alice = idOf("alice@salon.test");
    refusedWith(
      await update(alice, updateForm({}, { bytes, type, name: "x.png" })),
      "The picture must be a PNG, JPEG, GIF or WebP image",
    );
    expect(uploads()).toEqual([]);
    expect(row(alice).image).toBe("storage/male.png");
  });

  it("refuses a picture over 5 MB", async () => {
    // The 5 MB of zeros alone would just fit; the PNG in front pushes the file over the limit and
    // gives it a valid start, so only its size can be at fault.
    const big = Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]);
    refusedWith(
      await update(
        idOf("alice@salon.test"),
        updateForm({}, { bytes: big, type: "image/png", name: "big.png" }),
      ),
      "The picture must be at most 5 MB",
    );
    expect(uploads()).toEqual([]);
  });

  it("ignores an empty file part, as a form with no picture chosen sends", async () => {
    const alice = idOf("alice@salon.test");
    const reply = await update(
      alice,
      updateForm({ bio: "New bio" }, { bytes: Buffer.alloc(0), type: "", name: "" }),
    );
    // The bio is saved all the same: an empty file part means no picture, not a bad one.
    expect(updateReply.parse(reply.body).user.bio).toBe("New bio");
    expect(row(alice).image).toBe("storage/male.png");
  });

  it.each([
    { case: "no user id", query: {} as Record<string, string>, message: "userId is required" },
    {
      case: "an unknown user id",
      query: { userId: "0123456789abcdef01234567" },
      message: "Please sign in again",
    },
  ])("refuses $case", async ({ query, message }) => {
    refusedWith(await client.form("/user/update", query, updateForm({ fname: "X" })), message);
  });

  it("refuses a JSON body: the profile comes as a multipart form", async () => {
    const alice = idOf("alice@salon.test");
    // The customer is signed in and the id matches, so the refusal can only be about the kind of
    // body.
    const reply = await client.signInAs(alice).user("/user/update", {
      method: "PATCH",
      query: { userId: alice },
      json: { fname: "X" },
    });
    refusedWith(reply, "The profile must be sent as multipart form data");
  });

  it("needs the API key", async () => {
    const reply = await fetch(`${sandbox.url}/user/update?userId=${idOf("alice@salon.test")}`, {
      method: "PATCH",
      body: updateForm({ fname: "X" }),
    });
    // Without the key the answer is a real HTTP 401, not the usual 200 with status false.
    expect(reply.status).toBe(401);
  });
});
