/*
 * Sends complaints through the app's route and checks both the reply and the rows in the
 * complaints table. The helpers share one sandbox and one client, whose session decides who is
 * signed in, while the body's userId says who the sender claims to be. Each test counts on an
 * empty table at its start: the first leaves a row behind, and the later ones expect none.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { RaiseComplainModel } from "@/ui/complain_screen/model/raise_complain_model";
import { customerIdOf, sandboxForFile } from "../testing/sandbox_for_file";
import { type Answer, SignInClient } from "../testing/sign_in_client";
import type { TestSandbox } from "../testing/test_sandbox";
import { demoRefusalMessage } from "./demo_account";

let sandbox: TestSandbox;
let client: SignInClient;

// The first callback keeps the started sandbox and builds a client on it; the second drops the
// session, so a test has to sign in for itself.
sandboxForFile(
  (started) => {
    sandbox = started;
    client = new SignInClient(started);
  },
  () => {
    client.session = undefined;
  },
);

const idOf = (email: string) => customerIdOf(sandbox, email);
const complaints = () => sandbox.db.prepare("SELECT * FROM complaints").all() as Record<string, unknown>[];

/** The app's body, keys in its order. */
const raise = (userId: string | null, bookingId: unknown, details: unknown, image: unknown = "") =>
  client.user("/user/complain/raiseComplain", { json: { userId, bookingId, details, image } });

/**
 * A refusal still arrives with HTTP 200; the false status and the message in the body tell it
 * apart. The empty table proves that nothing was stored before the refusal.
 */
function refusedWith(answer: Answer, message: string): void {
  expect(answer.http).toBe(200);
  expect(answer.body).toMatchObject({ status: false, message });
  expect(complaints()).toEqual([]);
}

describe("POST user/complain/raiseComplain", () => {
  it("stores the complaint with its sender and answers a record the app reads as accepted", async () => {
    const alice = idOf("alice@salon.test");
    client.signInAs(alice);
    // The contact travels in the field bookingId. An image name is sent on purpose: both the reply
    // and the row must show an empty image.
    const answer = await raise(alice, "9876543210", "Hello world\nsecond line", "picture.png");
    const reply = parseReply(RaiseComplainModel, JSON.stringify(answer.body));
    expect(reply.status).toBe(true);
    expect(reply.message).toBeTruthy();
    // Checked on the raw answer, because parsing through the app's model need not show which keys
    // were really sent.
    expect(Object.keys(answer.body.complain as object)).not.toContain("bookingId");
    expect(Object.keys(answer.body.complain as object)).not.toContain("bookingData");
    expect(reply.complain).toMatchObject({ details: "Hello world\nsecond line", userId: alice, image: "" });
    expect(complaints()).toEqual([
      expect.objectContaining({
        customer_id: alice,
        contact: "9876543210",
        details: "Hello world\nsecond line",
        image: "",
      }),
    ]);
  });

  // The user column is a marker: "self" sends the signed-in customer's id, "bob" another
  // customer's, and null no id. The details of 2001 characters are one over the limit of 2000.
  it.each([
    {
      case: "a guest",
      user: null,
      contact: "a@b.test",
      details: "x",
      message: "Please sign in to send a complaint",
    },
    {
      case: "no contact",
      user: "self",
      contact: "",
      details: "x",
      message: "Please enter your contact details",
    },
    {
      case: "blank details",
      user: "self",
      contact: "a@b.test",
      details: "  ",
      message: "Please enter your complaint or suggestion",
    },
    {
      case: "a contact that is no text",
      user: "self",
      contact: 12,
      details: "x",
      message: "bookingId must be given once, as text",
    },
    {
      case: "too long details",
      user: "self",
      contact: "a@b.test",
      details: "x".repeat(2001),
      message: "details is too long",
    },
    {
      case: "a contact with control characters",
      user: "self",
      contact: "a\u0000b",
      details: "x",
      message: "bookingId contains characters that are not allowed",
    },
    {
      case: "another customer's id",
      user: "bob",
      contact: "a@b.test",
      details: "x",
      message: "Please sign in again",
    },
  ])("refuses $case", async ({ user, contact, details, message }) => {
    const alice = idOf("alice@salon.test");
    // Alice is signed in for every row, so the guest row shows that a missing userId is refused
    // even with a session.
    client.signInAs(alice);
    const userId = user === "self" ? alice : user === "bob" ? idOf("bob@salon.test") : null;
    refusedWith(await raise(userId, contact, details), message);
  });

  it("refuses the demo account", async () => {
    // The demo account is signed in properly and sends valid texts, so the refusal can only be due
    // to the account itself.
    const demo = String(sandbox.db.prepare("SELECT id FROM customers WHERE is_demo = 1").pluck().get());
    client.signInAs(demo);
    refusedWith(await raise(demo, "a@b.test", "x"), demoRefusalMessage);
  });
});
