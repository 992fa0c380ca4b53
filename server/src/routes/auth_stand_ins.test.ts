/*
 * Drives the phone, Google and e-mailed-code endpoints of a running sandbox over HTTP and checks
 * their answers. A phone code takes two steps: the send answer gives a verification id, and the
 * code itself is read back through a sandbox control, after which both go to verify. The helpers
 * share `sandbox` and `client`, which the start callback fills in before they are used. The expiry
 * and hourly-limit tests move the clock instead of waiting.
 */
import { z } from "zod";
import { sandboxForFile } from "../testing/sandbox_for_file";
import { SignInClient } from "../testing/sign_in_client";
import type { TestSandbox } from "../testing/test_sandbox";

/**
 * A strict object rejects extra keys, so a refusal that leaked any field beside the code and a
 * non-empty message would fail here.
 */
const failure = z.strictObject({ code: z.string(), message: z.string().min(1) });

let sandbox: TestSandbox;
let client: SignInClient;

sandboxForFile((started) => {
  sandbox = started;
  client = new SignInClient(started);
});
// Runs even when a test fails halfway, so a clock moved by one test does not reach the next.
afterEach(() => {
  vi.useRealTimers();
});

const number = "+919876543210";
const send = (phoneNumber: unknown) => client.standIn("/sandbox/auth/phone/send", { phoneNumber });
const verify = (verificationId: unknown, smsCode: unknown) =>
  client.standIn("/sandbox/auth/phone/verify", { verificationId, smsCode });
const readCode = async (phoneNumber: string) =>
  client.answerOf(await sandbox.control("/sandbox/auth/phone/code", { phoneNumber }));
const mailbox = async (email: string) =>
  client.answerOf(await sandbox.control("/sandbox/email-code", { email }));

/**
 * Joins the two halves of a code: the id from the send answer and the digits from the control. A
 * later send to the same number makes the earlier pair useless.
 */
async function sendCode(phoneNumber = number): Promise<{ verificationId: string; code: string }> {
  const sent = await send(phoneNumber);
  expect(sent.http).toBe(200);
  const read = await readCode(phoneNumber);
  return { verificationId: String(sent.body.verificationId), code: String(read.body.code) };
}

/**
 * Gives a six-digit code that is sure to differ: "000041" becomes "000042", and "999999" wraps to
 * 0 and is padded to "000000". Without the padding a small code would lose its leading zeros.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, "0");

function failedWith(answer: { http: number; body: unknown }, code: string): void {
  expect(answer.http).toBe(400);
  expect(failure.parse(answer.body).code).toBe(code);
}

describe("phone codes", () => {
  it("sends a 6-digit code per number, prints it, and verifies it", async () => {
    const { verificationId, code } = await sendCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(sandbox.notices).toContain(`Phone code for ${number}: ${code}`);
    // The spaces must not matter: this spelling has to find the code that was sent to the compact
    // form of the number.
    expect((await readCode("+91 98765 43210")).body).toMatchObject({ code });

    const verified = await verify(verificationId, code);
    expect(verified.http).toBe(200);
    expect(verified.body).toEqual({ uid: expect.stringMatching(/^[0-9a-f]{28}$/), phoneNumber: number });

    // The platform's user id belongs to the number, not to one code.
    const again = await sendCode();
    const second = await verify(again.verificationId, again.code);
    expect(second.body.uid).toBe(verified.body.uid);
    // The other half of the rule: an id that stayed constant for everyone would pass the check
    // above, but not this one.
    const other = await sendCode("+14155550123");
    expect((await verify(other.verificationId, other.code)).body.uid).not.toBe(verified.body.uid);
  });

  // A number sent as a JSON number counts as missing, not invalid, because values that are not
  // text are dropped before the format is looked at.
  it.each([
    { case: "no number", body: {}, code: "missing-phone-number" },
    {
      case: "a number without its country",
      body: { phoneNumber: "9876543210" },
      code: "invalid-phone-number",
    },
    { case: "too few digits", body: { phoneNumber: "+9112345" }, code: "invalid-phone-number" },
    { case: "a number that is not text", body: { phoneNumber: 919876543210 }, code: "missing-phone-number" },
  ])("refuses to send with $case", async ({ body, code }) => {
    failedWith(await client.standIn("/sandbox/auth/phone/send", body), code);
  });

  // "some-id" is unknown as well, yet the empty code is what gets reported: both fields must be
  // present before the id is looked up.
  it.each([
    { case: "no verification id", id: undefined, sms: "123456", code: "missing-verification-id" },
    { case: "no code", id: "some-id", sms: "", code: "missing-verification-code" },
    { case: "an unknown verification id", id: "no-such-id", sms: "123456", code: "invalid-verification-id" },
  ])("refuses to verify with $case", async ({ id, sms, code }) => {
    failedWith(await verify(id, sms), code);
  });

  it("refuses wrong codes and burns the session after five", async () => {
    const { verificationId, code } = await sendCode();
    // The fifth wrong code still gets the ordinary refusal. Only the sixth try meets the limit,
    // and it carries the right code, which shows that the session is spent and not merely the
    // guess wrong.
    for (let i = 0; i < 5; i++)
      failedWith(await verify(verificationId, otherCode(code)), "invalid-verification-code");
    failedWith(await verify(verificationId, code), "too-many-requests");
    expect((await readCode(number)).http).toBe(404);
  });

  it("expires a session after 10 minutes and when a new code replaces it", async () => {
    // Only Date is faked. Real timers keep running, so the requests awaited below can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    const first = await sendCode();
    const second = await sendCode();
    // No time has passed on the frozen clock here, so it is the second send alone that ends the
    // first session.
    failedWith(await verify(first.verificationId, first.code), "session-expired");
    // One millisecond past ten minutes, 600,001 ms after the second send.
    vi.setSystemTime(Date.now() + 10 * 60_000 + 1);
    failedWith(await verify(second.verificationId, second.code), "session-expired");
    expect((await readCode(number)).http).toBe(404);
  });

  it("refuses a sixth code for one number within an hour, and sends it once the hour has passed", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Five sends at minute 0 fill the allowance. At minute 59 the same number is refused while
    // another number still gets its code, so the count is kept per number.
    for (let i = 0; i < 5; i++) expect((await send(number)).http).toBe(200);
    vi.setSystemTime(Date.now() + 59 * 60_000);
    failedWith(await send(number), "too-many-requests");
    expect((await send("+919876500000")).http).toBe(200);
    // 59 + 1 minutes: exactly one hour after the five sends they no longer count.
    vi.setSystemTime(Date.now() + 60_000);
    const { verificationId, code } = await sendCode();
    expect((await verify(verificationId, code)).http).toBe(200);
  });

  it("has no code to read for a number without one, nor after a reset", async () => {
    expect((await readCode("+919999999999")).http).toBe(404);
    await sendCode();
    await sandbox.control("/sandbox/reset");
    expect((await readCode(number)).http).toBe(404);
  });
});

describe("Google accounts", () => {
  const account = z.strictObject({
    email: z.email(),
    displayName: z.string(),
    photoUrl: z.url(),
  });

  it("lists the test accounts with absolute photo addresses", async () => {
    const { http, body } = await client.standIn("/sandbox/auth/google/accounts");
    expect(http).toBe(200);
    const accounts = z.array(account).parse(body);
    expect(accounts.map((a) => a.email)).toEqual([
      "grace.google@salon.test",
      "henry.google@salon.test",
      "noname.google@salon.test",
    ]);
    // An account without a name is listed with an empty string; the schema above would reject null
    // or a missing field.
    expect(accounts[2].displayName).toBe("");
    expect(accounts[0].photoUrl.startsWith(`${sandbox.url}/storage/`)).toBe(true);
  });

  // The address is sent in mixed case and comes back in the listed spelling, so the lookup ignores
  // case.
  it("signs a listed account in and refuses any other", async () => {
    const signedIn = await client.standIn("/sandbox/auth/google/sign-in", {
      email: "Henry.Google@salon.test",
    });
    expect(signedIn.http).toBe(200);
    expect(signedIn.body).toEqual({
      uid: expect.stringMatching(/^[0-9a-f]{28}$/),
      email: "henry.google@salon.test",
      displayName: "Henry Kapoor",
      photoUrl: expect.any(String),
    });
    // This address belongs to a customer who can reset a password, as the mailbox test shows, but
    // being a customer does not make it a Google account.
    failedWith(
      await client.standIn("/sandbox/auth/google/sign-in", { email: "alice@salon.test" }),
      "account-not-found",
    );
    failedWith(await client.standIn("/sandbox/auth/google/sign-in", {}), "invalid-email");
  });
});

describe("the mailbox of e-mailed codes", () => {
  it("answers 404 when no code was sent, and after a reset", async () => {
    expect((await mailbox("alice@salon.test")).http).toBe(404);
    await client.user("/user/forgetPassword/create", { json: { email: "alice@salon.test" } });
    // E-mailed codes have four characters, unlike the six digits of phone codes.
    expect((await client.emailCode("alice@salon.test")).length).toBe(4);
    await sandbox.control("/sandbox/reset");
    expect((await mailbox("alice@salon.test")).http).toBe(404);
  });

  // The same paths under the /user prefix must not exist.
  it("exists only under /sandbox/, without the key", async () => {
    expect(
      (await client.user("/user/sandbox/email-code", { json: { email: "alice@salon.test" } })).http,
    ).toBe(404);
    expect((await client.user("/user/auth/phone/send", { json: { phoneNumber: number } })).http).toBe(404);
  });
});
