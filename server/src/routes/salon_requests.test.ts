/*
 * Posts real multipart forms to the salon request route and checks the answer together with the
 * traces it leaves: rows in salon_requests, the mark on the customer and files in the storage
 * folder. send starts from a valid form and lets a test replace single fields, so a refusal can be
 * put down to the field replaced. The shared client holds the session, and without one the form
 * goes out as a guest's.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { parseReply } from "@/shared/numbers/parse_reply";
import { SalonRegistrationModel } from "@/ui/salon_registration_screen/model/salon_registration_model";
import { onePixelPng as png } from "../testing/pictures";
import { customerIdOf, sandboxForFile } from "../testing/sandbox_for_file";
import { SignInClient } from "../testing/sign_in_client";
import type { TestSandbox } from "../testing/test_sandbox";
import { demoRefusalMessage } from "./demo_account";
import { alreadySent } from "./salon_requests";

let sandbox: TestSandbox;
let client: SignInClient;
let uploadedBefore: string[] = [];

sandboxForFile(
  (started) => {
    sandbox = started;
    client = new SignInClient(started);
  },
  () => {
    client.session = undefined;
    // The names present now are the baseline that uploads() subtracts, so files from earlier on
    // are not taken for new ones.
    uploadedBefore = readdirSync(path.join(sandbox.dataDir, "storage"));
  },
);

const uploads = () =>
  readdirSync(path.join(sandbox.dataDir, "storage")).filter((name) => !uploadedBefore.includes(name));
const idOf = (email: string) => customerIdOf(sandbox, email);
const requests = () => sandbox.db.prepare("SELECT * FROM salon_requests").all() as Record<string, unknown>[];
const requestSent = (id: string) =>
  sandbox.db.prepare("SELECT salon_request_sent FROM customers WHERE id = ?").pluck().get(id);

/**
 * Valid as it stands, and a guest's because "userId" is empty.
 */
const filled = {
  userId: "",
  name: "Glow Studio",
  email: "owner@glow.test",
  address: "12 Park Street",
  mobile: "9876543210",
  about: "Hair and skin",
  expertCount: "7",
  latitude: "22.5726",
  longitude: "88.3639",
};

/** The app's form: the nine fields in its order, then the optional picture. */
async function send(fields: Partial<typeof filled>, picture?: Buffer) {
  const form = new FormData();
  // A replaced field keeps its place from filled, so the parts go out in the same order whichever
  // fields a test changes.
  for (const [key, value] of Object.entries({ ...filled, ...fields })) form.append(key, value);
  // The part carries a general type and a file name with a path and a foreign extension. Neither
  // may show in the stored name, which the first test checks by pattern.
  if (picture) {
    form.append(
      "image",
      new Blob([new Uint8Array(picture)], { type: "application/octet-stream" }),
      "../x.php",
    );
  }
  const cookie: Record<string, string> =
    client.session === undefined ? {} : { cookie: `salon_session=${client.session}` };
  // No content type is set by hand: fetch derives it from the FormData, with the boundary the
  // server needs to split the parts.
  const reply = await fetch(new URL("/user/salonrequest/createSalonRequest", sandbox.url), {
    method: "POST",
    headers: { key: sandbox.config.apiKey, ...cookie },
    body: form,
  });
  return client.answerOf(reply);
}

describe("POST user/salonrequest/createSalonRequest", () => {
  it("takes a guest's request with a picture under a server-made name", async () => {
    const answer = await send({}, png);
    // Parsing with the registration screen's model checks that the reply has the shape the app
    // reads, beyond the single values below.
    const reply = parseReply(SalonRegistrationModel, JSON.stringify(answer.body));
    expect(reply.status).toBe(true);
    expect(reply.data).toMatchObject({
      name: "Glow Studio",
      expertCount: 7,
      locationCoordinates: { latitude: "22.5726", longitude: "88.3639" },
    });
    expect(reply.data?.image).toMatch(/^storage\/[0-9a-f]{32}\.png$/);
    // Exactly one new file, and it is the one the reply names once the "storage/" prefix is cut
    // off.
    expect(uploads()).toEqual([reply.data?.image?.slice("storage/".length)]);
    expect(requests()).toEqual([expect.objectContaining({ customer_id: null, email: "owner@glow.test" })]);

    // Another name but the same e-mail: a guest is recognized by the address alone.
    expect(await send({ name: "Second" })).toMatchObject({ body: { status: false, message: alreadySent } });
  });

  it("takes a customer's first request, marks the profile and refuses the second", async () => {
    const alice = idOf("alice@salon.test");
    client.signInAs(alice);
    // "0.0" for both coordinates is accepted as a position not given, and a form without a picture
    // is answered with an empty image.
    const first = await send({ userId: alice, latitude: "0.0", longitude: "0.0" });
    expect(first.body).toMatchObject({ status: true, data: { image: "" } });
    expect(requestSent(alice)).toBe(1);
    const profile = await client.user("/user/profile", { query: { userId: alice } });
    expect(profile.body).toMatchObject({ user: { salonRequestSent: true } });
    // A different e-mail does not help here, because a signed-in sender is recognized by the
    // customer id.
    expect(await send({ userId: alice, email: "other@glow.test" })).toMatchObject({
      body: { status: false, message: alreadySent },
    });
    expect(requests()).toHaveLength(1);
  });

  // Each case spoils one field of the valid form, so the message must come from that field's own
  // rule.
  it.each([
    { case: "an empty name", fields: { name: "" }, message: "Please fill up all fields" },
    { case: "blanks for the about text", fields: { about: "   " }, message: "Please fill up all fields" },
    { case: "a bad e-mail", fields: { email: "owner@" }, message: "Please enter a valid email address" },
    { case: "a bad number", fields: { mobile: "12ab" }, message: "Please enter a valid mobile number" },
    {
      case: "no experts",
      fields: { expertCount: "0" },
      message: "expertCount must be a whole number from 1 to 99",
    },
    {
      case: "a fractional count",
      fields: { expertCount: "1.5" },
      message: "expertCount must be a whole number from 1 to 99",
    },
    {
      case: "a count of 100",
      fields: { expertCount: "100" },
      message: "expertCount must be a whole number from 1 to 99",
    },
    { case: "a latitude out of range", fields: { latitude: "91.0" }, message: "latitude is out of range" },
    {
      case: "a longitude that is no number",
      fields: { longitude: "east" },
      message: "longitude must be a decimal number",
    },
  ])("refuses $case and stores nothing", async ({ fields, message }) => {
    expect((await send(fields)).body).toMatchObject({ status: false, message });
    expect(requests()).toEqual([]);
  });

  it("refuses a picture that is no image, and keeps no file", async () => {
    // The part is sent with the same type and name as the accepted PNG, so only its bytes can lead
    // to the refusal.
    const answer = await send({}, Buffer.from("<svg onload=alert(1)>"));
    expect(answer.body).toMatchObject({
      status: false,
      message: "The picture must be a PNG, JPEG, GIF or WebP image",
    });
    expect(uploads()).toEqual([]);
  });

  it("refuses a picture over 5 MB", async () => {
    // Starts with a genuine PNG, so the format would be recognized; the 5 MB of zeros behind it
    // make the total exceed the limit by the size of that PNG.
    const big = Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]);
    expect((await send({}, big)).body).toMatchObject({
      status: false,
      message: "The picture must be at most 5 MB",
    });
    expect(uploads()).toEqual([]);
  });

  it("refuses another customer's id, and a customer's id without a session", async () => {
    const alice = idOf("alice@salon.test");
    // Nobody is signed in yet, so the id stands without a session; after the sign-in below the
    // session is bob's, and alice's id is refused with the same message.
    expect((await send({ userId: alice })).body).toMatchObject({
      status: false,
      message: "Please sign in again",
    });
    client.signInAs(idOf("bob@salon.test"));
    expect((await send({ userId: alice })).body).toMatchObject({
      status: false,
      message: "Please sign in again",
    });
    expect(requestSent(alice)).toBe(0);
  });

  it("refuses the demo account before it looks at the fields", async () => {
    const demo = String(sandbox.db.prepare("SELECT id FROM customers WHERE is_demo = 1").pluck().get());
    client.signInAs(demo);
    // The empty name would bring "Please fill up all fields" if the fields were checked first, so
    // the demo message proves the order.
    expect((await send({ userId: demo, name: "" })).body).toMatchObject({
      status: false,
      message: demoRefusalMessage,
    });
    expect(requests()).toEqual([]);
  });
});
