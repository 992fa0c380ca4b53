/*
 * Runs account deletion through real requests to a started sandbox, then reads the outcome
 * straight from its database and storage folder. The sandbox and client are shared by the tests,
 * and the second hook drops the client's session, so a test chooses its customer with signInAs.
 * Alice and Bob are deleted in early tests and expected intact in later ones, so the tests depend
 * on the seeded data being restored in between. Refused calls are checked twice: by their message
 * and by the row still not being marked deleted.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { parseReply } from "@/shared/numbers/parse_reply";
import { DeleteModel } from "@/ui/setting_screen/model/delete_model";
import type { CustomerRow } from "../db/rows";
import { onePixelPng as png } from "../testing/pictures";
import { customerIdOf, sandboxForFile } from "../testing/sandbox_for_file";
import { type Answer, SignInClient } from "../testing/sign_in_client";
import type { TestSandbox } from "../testing/test_sandbox";
import { demoRefusalMessage } from "./demo_account";

let sandbox: TestSandbox;
let client: SignInClient;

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
const demoId = () => String(sandbox.db.prepare("SELECT id FROM customers WHERE is_demo = 1").pluck().get());
/**
 * Reads the table directly, so it still finds the tombstone of a deleted account, which the API
 * itself answers as if signed out.
 */
const row = (id: string) => sandbox.db.prepare("SELECT * FROM customers WHERE id = ?").get(id) as CustomerRow;
/**
 * The table name is written into the SQL because a placeholder can stand only for a value. The
 * table needs a customer_id column.
 */
const count = (table: string, id: string) =>
  Number(sandbox.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE customer_id = ?`).pluck().get(id));

/** The app's call: the same id in the query and the body. */
const deleteCall = (query: Record<string, string>, json: unknown) =>
  client.user("/user/delete", { method: "PUT", query, json });

function refusedWith(answer: Answer, message: string): void {
  // A refusal also arrives with HTTP 200; the status flag and message in the body are what tell it
  // from a success.
  expect(answer.http).toBe(200);
  expect(answer.body).toMatchObject({ status: false, message });
}

describe("PUT user/delete", () => {
  it("leaves a tombstone, ends the session and lets the e-mail sign up again", async () => {
    const alice = idOf("alice@salon.test");
    client.signInAs(alice);
    // Uploading a picture first gives the account a file of its own, so the test can later see
    // that file leave the storage folder.
    const form = new FormData();
    form.append("image", new Blob([new Uint8Array(png)], { type: "application/octet-stream" }), "me.png");
    await client.form("/user/update", { userId: alice }, form);
    const picture = row(alice).image;
    expect(picture).toMatch(/^storage\/[0-9a-f]{32}\.png$/);
    // The favourite and the cart line are put in by hand so that the later zero counts for these
    // tables show rows that were removed, not tables that were empty all along.
    sandbox.db
      .prepare("INSERT INTO favourite_salons (id, customer_id, salon_id, created_at) VALUES (?, ?, ?, ?)")
      .run("f".repeat(24), alice, String(sandbox.db.prepare("SELECT id FROM salons").pluck().get()), "x");
    sandbox.db
      .prepare(
        "INSERT INTO cart_items (id, customer_id, product_id, attributes_json, quantity, created_at, updated_at) VALUES (?, ?, ?, '[]', 1, 'x', 'x')",
      )
      .run("c".repeat(24), alice, String(sandbox.db.prepare("SELECT id FROM products").pluck().get()));
    // These three must hold rows beforehand, or the checks after the deletion would pass without
    // proving anything.
    expect(count("notifications", alice)).toBeGreaterThan(0);
    expect(count("addresses", alice)).toBeGreaterThan(0);
    expect(count("orders", alice)).toBeGreaterThan(0);
    // An e-mail is sent as bookingId here; after the deletion the complaint's contact has to be
    // blank while its details remain.
    await client.user("/user/complain/raiseComplain", {
      json: { userId: alice, bookingId: "alice@salon.test", details: "Late", image: "" },
    });
    const reviewsBefore = count("reviews", alice);

    const answer = await deleteCall({ userId: alice }, { userId: alice });
    const reply = parseReply(DeleteModel, JSON.stringify(answer.body));
    expect(reply.status).toBe(true);
    expect(reply.message).toBeTruthy();
    expect(client.session).toBeUndefined();

    // The row stays under its old id with the personal fields emptied and the image set back to a
    // stock picture.
    expect(row(alice)).toMatchObject({
      is_delete: 1,
      fname: "",
      lname: "",
      email: "",
      mobile: "",
      bio: "",
      password_hash: null,
      fcm_token: "",
      amount: 0,
      image: "storage/male.png",
      phone_e164: null,
    });
    for (const table of [
      "favourite_salons",
      "favourite_products",
      "notifications",
      "sessions",
      "cart_items",
      "addresses",
    ]) {
      // The second argument names the table in the failure message, since the loop runs the same
      // check for six of them.
      expect(count(table, alice), table).toBe(0);
    }
    expect(count("reviews", alice)).toBe(reviewsBefore);
    // the complaint stays, without what its sender typed to be reached at
    expect(
      sandbox.db.prepare("SELECT contact, details FROM complaints WHERE customer_id = ?").all(alice),
    ).toEqual([{ contact: "", details: "Late" }]);
    // the orders stay, without the name and street they went to
    expect(
      sandbox.db
        .prepare("SELECT DISTINCT ship_name || ship_address FROM orders WHERE customer_id = ?")
        .pluck()
        .all(alice),
    ).toEqual([""]);
    // The folder listing holds bare file names, so the prefix is cut off first: "storage/ab.png"
    // becomes "ab.png".
    expect(readdirSync(path.join(sandbox.dataDir, "storage"))).not.toContain(
      picture.slice("storage/".length),
    );

    // the old session, the old id and the old password find nothing
    client.signInAs(alice);
    refusedWith(await client.user("/user/profile", { query: { userId: alice } }), "Please sign in again");
    client.session = undefined;
    const signIn = await client.loginSignup({
      loginType: "1",
      fcmToken: "t",
      email: "alice@salon.test",
      password: "alice1234",
      mobile: "",
      age: "",
    });
    expect(signIn.body.status).not.toBe(true);
    // The tombstone's e-mail is blank, so the address is free for a new account with a different
    // password.
    const again = await client.signUp("alice@salon.test", "alice-again-1", "token-again");
    expect(again.body.status).toBe(true);
  });

  it("clears the pending codes and stand-in sign-ins of the e-mail", async () => {
    const bob = idOf("bob@salon.test");
    await client.user("/user/otp/otplogin", { method: "POST", query: { email: "bob@salon.test" } });
    await client.standIn("/sandbox/auth/google/sign-in", { email: "bob@salon.test" });
    client.signInAs(bob);
    expect((await deleteCall({ userId: bob }, { userId: bob })).body.status).toBe(true);
    // These two tables are searched by e-mail instead of customer id, so the count helper above
    // does not fit them.
    const left = (table: string) =>
      Number(
        sandbox.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE email = ?`).pluck().get("bob@salon.test"),
      );
    expect(left("email_codes")).toBe(0);
    expect(left("google_sign_ins")).toBe(0);
  });

  // "self" and "bob" are placeholders, because the real ids are known only once the sandbox runs.
  // With Bob in the body alone, the expected message is the sign-in one and not the route's "The
  // user ids do not agree", so that call is turned away before the route compares the ids.
  it.each([
    { case: "no id in the query", query: {}, body: "self", message: "userId is required" },
    { case: "no id in the body", query: "self", body: {}, message: "userId is required" },
    { case: "an empty body id", query: "self", body: { userId: "" }, message: "userId is required" },
    { case: "another customer in both", query: "bob", body: "bob", message: "Please sign in again" },
    { case: "another customer in the body", query: "self", body: "bob", message: "Please sign in again" },
  ])("refuses $case and deletes nothing", async ({ query, body, message }) => {
    const alice = idOf("alice@salon.test");
    const bob = idOf("bob@salon.test");
    // Swaps a placeholder for an object with the real id; objects such as { userId: "" } pass
    // through unchanged.
    const named = (given: unknown) =>
      given === "self" ? { userId: alice } : given === "bob" ? { userId: bob } : given;
    client.signInAs(alice);
    refusedWith(await deleteCall(named(query) as Record<string, string>, named(body)), message);
    expect(row(alice).is_delete).toBe(0);
    expect(row(bob).is_delete).toBe(0);
  });

  it("refuses a call without a session", async () => {
    const alice = idOf("alice@salon.test");
    // Both ids are present and agree, so the missing session is the only ground for refusal.
    refusedWith(await deleteCall({ userId: alice }, { userId: alice }), "Please sign in again");
    expect(row(alice).is_delete).toBe(0);
  });

  it("refuses the demo account", async () => {
    const demo = demoId();
    // The demo customer is signed in and names itself in both places, so the call gets past the id
    // and session checks and reaches the demo check.
    client.signInAs(demo);
    refusedWith(await deleteCall({ userId: demo }, { userId: demo }), demoRefusalMessage);
    expect(row(demo).is_delete).toBe(0);
  });
});
