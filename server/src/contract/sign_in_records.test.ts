/*
 * Takes the sandbox through sign-up, sign-in, profile reading, profile update and password reset,
 * parsing the replies with the app's own records. parsed accepts a pending response, so a test can
 * also keep that promise and read its headers. expectEveryKey then holds a parsed user against the
 * keys of its schema. The order of calls within a test matters: a code can be read only after the
 * request that creates it, and the profile call needs the session from the sign-up.
 */
import type { z } from "zod";
import { parseReply } from "@/shared/numbers/parse_reply";
import { UpdateUserModel, UpdateUserModelUser } from "@/ui/edit_profile_screen/model/update_user_model";
import { OtpCreateModel } from "@/ui/forgot_password_screen/model/otp_create_model";
import { LoginModel, LoginUser } from "@/ui/login_screen/model/login_model";
import { ProfileModel, User } from "@/ui/profile_screen/model/profile_model";
import { ResetPasswordModel, ResetPasswordUser } from "@/ui/reset_password_screen/model/reset_password_model";
import { CheckUserModel } from "@/ui/sign_in_screen/model/check_user_model";
import { CheckSignUpModel } from "@/ui/sign_up_screen/model/check_sign_up_model";
import { SignUpOtpLoginModel } from "@/ui/sign_up_screen/model/sign_up_otp_login_model";
import { SignUpOtpVerifyModel } from "@/ui/sign_up_verify_otp_screen/model/sign_up_otp_verify_model";
import { VerifyOtpModel } from "@/ui/verify_otp_screen/model/verify_otp_model";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

// The sandbox's sign-in and profile replies must parse with the app's own records.
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.dispose());

/** Keys the server never answers: credentials stay on the server. */
const neverAnswered = new Set(["fcmToken", "password"]);

async function parsed<S extends z.ZodType>(schema: S, reply: Promise<Response>): Promise<z.output<S>> {
  const response = await reply;
  expect(response.status).toBe(200);
  return parseReply(schema, await response.text());
}

/**
 * An optional key that is missing still parses, so parsing alone would not reveal a field the
 * server forgot. Every schema key outside neverAnswered must be present; null is accepted,
 * undefined is not.
 */
function expectEveryKey(record: Record<string, unknown> | undefined, shape: Record<string, unknown>): void {
  expect(record).toBeDefined();
  for (const key of Object.keys(shape).filter((name) => !neverAnswered.has(name))) {
    expect(record?.[key], key).not.toBeUndefined();
  }
}

/**
 * Returns the pending response, which is the form parsed takes. Leaving out the body sends none,
 * for calls that carry everything in the query.
 */
const post = (path: string, body?: unknown, method = "POST") =>
  sandbox.user(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * Call this after the request that creates the code. String gives text even if the code arrives as
 * a JSON number.
 */
async function emailCode(email: string): Promise<string> {
  const reply = await sandbox.control("/sandbox/email-code", { email });
  return String(((await reply.json()) as { code: string }).code);
}

describe("the sandbox speaks the app's sign-in records", () => {
  it("the sign-up replies, the sign-in reply and the profile reply parse with every field present", async () => {
    const email = "contract@salon.test";
    const password = "contract-pass";
    const query = new URLSearchParams({ email, loginType: "1", password });
    const check = await parsed(CheckSignUpModel, sandbox.user(`/user/checkUserForSignup?${query}`));
    expect(check.status).toBe(true);
    expect((await parsed(SignUpOtpLoginModel, post(`/user/otp/otplogin?email=${email}`))).status).toBe(true);
    const otp = await emailCode(email);
    expect(
      (await parsed(SignUpOtpVerifyModel, post(`/user/otp/verify?email=${email}&otp=${otp}`))).status,
    ).toBe(true);

    // The promise is kept because it is used twice, for the cookie below and for the body in
    // parsed. Awaiting it again yields the same response, and reading headers leaves the body
    // unread, which matters as a body can be read only once.
    const signingUp = post("/user/loginSignup", {
      mobile: "",
      loginType: "1",
      fcmToken: "push",
      email,
      password,
      age: "30",
    });
    // A Set-Cookie value such as "name=value; Path=/" is cut at the first semicolon, leaving
    // "name=value", the form a Cookie header takes.
    const session = (await signingUp).headers.getSetCookie()[0]?.split(";")[0] ?? "";
    const login = await parsed(LoginModel, signingUp);
    expect(login.status).toBe(true);
    expectEveryKey(login.user, LoginUser.shape);
    expect(login.user?.isUpdate).toBe(false);

    // Works only after the sign-up above, as it signs in with the same email and password.
    const signIn = await parsed(CheckUserModel, post(`/user/checkUser?${query}`));
    expect(signIn).toMatchObject({ status: true, isLogin: true });

    const profile = await parsed(
      ProfileModel,
      sandbox.user(`/user/profile?userId=${login.user?._id}`, { headers: { cookie: session } }),
    );
    expect(profile.status).toBe(true);
    expectEveryKey(profile.user, User.shape);
    // The age was sent as the text "30" and must come back as the number 30.
    expect(profile.user?.age).toBe(30);
  });

  it("the profile update reply parses with every field present", async () => {
    const dump = (await (await sandbox.control("/sandbox/dump")).json()) as {
      tables: { customers: Array<{ id: string; email: string }> };
    };
    const alice = dump.tables.customers.find((row) => row.email === "alice@salon.test");
    const form = new FormData();
    for (const [key, value] of Object.entries({
      fname: "Alicia",
      lname: "",
      email: "",
      mobile: "",
      gender: "Female",
    }))
      form.append(key, value);
    // Uses fetch directly because the body is a form: fetch sets the multipart content type with
    // its boundary itself, and naming one in the headers would break that. The key and the session
    // cookie are therefore added by hand.
    const reply = fetch(`${sandbox.url}/user/update?userId=${alice?.id}`, {
      method: "PATCH",
      headers: { key: sandbox.config.apiKey, cookie: sandbox.sessionCookie(alice?.id ?? "") },
      body: form,
    });
    const updated = await parsed(UpdateUserModel, reply);
    expect(updated.status).toBe(true);
    expectEveryKey(updated.user, UpdateUserModelUser.shape);
    expect(updated.user?.fname).toBe("Alicia");
  });

  it("the forgotten-password replies parse, the reset one with its user", async () => {
    const email = "bob@salon.test";
    expect((await parsed(OtpCreateModel, post("/user/forgetPassword/create", { email }))).status).toBe(true);
    const otp = await emailCode(email);
    expect((await parsed(VerifyOtpModel, post("/user/forgetPassword/verify", { email, otp }))).status).toBe(
      true,
    );
    // This replaces the account's password in the sandbox the whole file shares, so a later test
    // cannot count on the seeded one.
    const reset = await parsed(
      ResetPasswordModel,
      post(
        "/user/setPassword",
        { email, newPassword: "bob-new-pass", confirmPassword: "bob-new-pass" },
        "PATCH",
      ),
    );
    expect(reset.status).toBe(true);
    expectEveryKey(reset.user, ResetPasswordUser.shape);
  });

  it("a refusal parses too, with its message", async () => {
    // The userId key is sent bare, without a value.
    const refused = await parsed(ProfileModel, sandbox.user("/user/profile?userId"));
    expect(refused).toMatchObject({ status: false, message: "userId is required" });
    expect(refused.user).toBeUndefined();
  });
});
