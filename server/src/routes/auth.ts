import type { FastifyRequest } from "fastify";
import { failureLimits, passwordCheckKeys, tooManyFailuresMessage } from "../auth/failure_limits";
import { startSession } from "../auth/session_cookie";
import { authStandIns } from "../auth/stand_ins";
import type { ServerContext } from "../context";
import { customerByEmail, customerByPhone, insertCustomer, storePushToken } from "../db/customers";
import type { CustomerRow } from "../db/rows";
import { hashPassword, verifyPassword } from "../passwords";
import { loginUser, passwordResetUser } from "../records/user_records";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import {
  ageOf,
  emailOf,
  type Fields,
  fieldsOf,
  givenText,
  maxPasswordLength,
  mobileOf,
  newPasswordOf,
  nonEmptyText,
  optionalText,
  refuse,
  refusing,
  storedText,
} from "./inputs";
import type { UserRoutes } from "./user_routes";

const wrongCredentials = "Email or password is incorrect";
const blocked = "This account has been blocked";
const alreadyRegistered = "This email is already registered. Please sign in";
const noAccount = "No account is registered with this email";
const noPassword = "This account signs in without a password";

/** Query and JSON body together; the body wins, so a client may move a password out of the URL. */
function requestFields(request: FastifyRequest): Fields {
  return { ...fieldsOf(request.query), ...fieldsOf(request.body) };
}

function loginTypeOf(fields: Fields): 1 | 2 | 3 {
  const value = fields.loginType;
  const text = typeof value === "number" ? String(value) : value;
  if (text === undefined || text === null || text === "") refuse("loginType is required");
  if (text !== "1" && text !== "2" && text !== "3") refuse("loginType must be 1, 2 or 3");
  return Number(text) as 1 | 2 | 3;
}

function emailLoginTypeOf(fields: Fields): void {
  if (loginTypeOf(fields) !== 1) refuse("loginType must be 1 for an email and password");
}

function passwordOf(fields: Fields): string {
  const password = nonEmptyText(fields, "password", Number.MAX_SAFE_INTEGER);
  // Longer than any password this server sets: refused without spending a hash on it.
  if (password.length > maxPasswordLength) refuse(wrongCredentials);
  return password;
}

function signedIn(row: CustomerRow, message: string) {
  return { status: true, message, user: loginUser(row) };
}

/**
 * Whether the password opens the account, within the limits of failed checks per account and per
 * client address. A missing account, or one without a password, takes as long as a real one, and
 * its failure counts the same.
 */
async function passwordOpens(
  ctx: ServerContext,
  attempt: { email: string; password: string; address: string },
  account: CustomerRow | undefined,
): Promise<boolean> {
  const limits = failureLimits(ctx);
  const keys = passwordCheckKeys(attempt.email, attempt.address);
  const wait = limits.waitFor(keys.account, keys.address);
  if (wait > 0) refuse(tooManyFailuresMessage(wait));
  // Counted before the hash, so checks running side by side cannot pass the limit together.
  const at = limits.recordFailure(keys.account, keys.address);
  const opens = await verifyPassword(attempt.password, account?.password_hash);
  if (opens) {
    // The address keeps its other failures: one account of an attacker's own must not reset them.
    limits.clear(keys.account);
    limits.forgive(keys.address, at);
  }
  return opens;
}

function signUpTexts(fields: Fields) {
  return {
    age: ageOf(storedText(optionalText(fields, "age"), "age", { maxLength: 20 })) ?? 0,
    mobile: mobileOf(storedText(optionalText(fields, "mobile"), "mobile", { maxLength: 40 })),
  };
}

async function signInWithPassword(ctx: ServerContext, fields: Fields, fcmToken: string, address: string) {
  const email = emailOf(fields);
  const password = passwordOf(fields);
  const account = customerByEmail(ctx.db, email);
  if (account) {
    if (!(await passwordOpens(ctx, { email, password, address }, account))) refuse(wrongCredentials);
    if (account.is_block === 1) refuse(blocked);
    storePushToken(ctx.db, account.id, fcmToken);
    return signedIn({ ...account, fcm_token: fcmToken }, "User login successfully");
  }
  // A new address signs up only once its e-mailed code was confirmed.
  newPasswordOf(fields, "password");
  storedText(email, "email", { maxLength: 254 });
  const { age, mobile } = signUpTexts(fields);
  if (!authStandIns(ctx).emailCodes.consumeVerified(email, "signup")) {
    refuse("Please confirm your email with the code sent to it before signing up");
  }
  const passwordHash = await hashPassword(password);
  const created = insertCustomer(
    ctx.db,
    { email, mobile, age, loginType: 1, passwordHash, fcmToken, phoneE164: null },
    Date.now(),
  );
  return signedIn(created, "User signup successfully");
}

/** The Google stand-in must have signed this address in moments ago; the body alone proves nothing. */
function signInWithGoogle(ctx: ServerContext, fields: Fields, fcmToken: string) {
  const email = emailOf(fields);
  if (!authStandIns(ctx).googleSignIns.consume(email)) refuse("Please sign in with Google first");
  const account = customerByEmail(ctx.db, email);
  if (account) {
    if (account.is_block === 1) refuse(blocked);
    storePushToken(ctx.db, account.id, fcmToken);
    return signedIn({ ...account, fcm_token: fcmToken }, "User login successfully");
  }
  const created = insertCustomer(
    ctx.db,
    { email, mobile: "", age: 0, loginType: 2, passwordHash: null, fcmToken, phoneE164: null },
    Date.now(),
  );
  return signedIn(created, "User signup successfully");
}

/** Likewise the phone stand-in must have verified the number; a new number makes a new account. */
function signInWithPhone(ctx: ServerContext, fields: Fields, fcmToken: string) {
  const mobile = mobileOf(storedText(nonEmptyText(fields, "mobile", 40), "mobile", { maxLength: 40 }));
  if (mobile === "") refuse("mobile is required");
  const e164 = authStandIns(ctx).phoneCodes.consumeVerified(mobile);
  if (!e164) refuse("Please verify your mobile number first");
  const account = customerByPhone(ctx.db, e164);
  if (account) {
    if (account.is_block === 1) refuse(blocked);
    storePushToken(ctx.db, account.id, fcmToken);
    return signedIn({ ...account, fcm_token: fcmToken }, "User login successfully");
  }
  const created = insertCustomer(
    ctx.db,
    { email: "", mobile, age: 0, loginType: 3, passwordHash: null, fcmToken, phoneE164: e164 },
    Date.now(),
  );
  return signedIn(created, "User signup successfully");
}

function accountForReset(ctx: ServerContext, email: string): CustomerRow {
  const account = customerByEmail(ctx.db, email);
  if (!account) refuse(noAccount);
  if (isDemoAccount(account)) refuse(demoRefusalMessage);
  if (account.password_hash === null) refuse(noPassword);
  return account;
}

function otpOf(fields: Fields): string {
  return nonEmptyText(fields, "otp", 12);
}

export const authRoutes: UserRoutes = (app, ctx) => {
  const codes = () => authStandIns(ctx).emailCodes;

  const signInWith = {
    1: signInWithPassword,
    2: signInWithGoogle,
    3: signInWithPhone,
  } as const;

  // Every way of signing in ends here, so every one of them starts the browser's session.
  app.post(
    "/loginSignup",
    refusing(async (request, reply) => {
      const fields = fieldsOf(request.body);
      const loginType = loginTypeOf(fields);
      const fcmToken = nonEmptyText(fields, "fcmToken", 4096);
      const answer = await signInWith[loginType](ctx, fields, fcmToken, request.ip);
      startSession(ctx, request, reply, answer.user._id);
      return answer;
    }),
  );

  app.post(
    "/checkUser",
    refusing(async (request) => {
      const fields = requestFields(request);
      const email = emailOf(fields);
      emailLoginTypeOf(fields);
      const password = passwordOf(fields);
      const account = customerByEmail(ctx.db, email);
      if (!(await passwordOpens(ctx, { email, password, address: request.ip }, account)) || !account) {
        return { status: true, message: wrongCredentials, isLogin: false };
      }
      if (account.is_block === 1) return { status: true, message: blocked, isLogin: false };
      return { status: true, message: "The email and password are correct", isLogin: true };
    }),
  );

  app.get(
    "/checkUserForSignup",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const email = emailOf(fields);
      emailLoginTypeOf(fields);
      // The form checks the password afterwards; here it only has to be there.
      givenText(fields, "password");
      if (customerByEmail(ctx.db, email)) refuse(alreadyRegistered);
      return { status: true, message: "This email can be used to sign up" };
    }),
  );

  app.post(
    "/otp/otplogin",
    refusing(async (request) => {
      const email = emailOf(requestFields(request));
      if (customerByEmail(ctx.db, email)) refuse(alreadyRegistered);
      const sent = codes().send(email, "signup");
      if (!sent.ok) refuse(sent.message);
      return { status: true, message: "A code has been sent to your email" };
    }),
  );

  app.post(
    "/otp/verify",
    refusing(async (request) => {
      const fields = requestFields(request);
      const email = emailOf(fields);
      const checked = codes().verify(email, "signup", otpOf(fields));
      if (!checked.ok) refuse(checked.message);
      return { status: true, message: "Your email has been confirmed" };
    }),
  );

  app.post(
    "/forgetPassword/create",
    refusing(async (request) => {
      const email = emailOf(fieldsOf(request.body));
      accountForReset(ctx, email);
      const sent = codes().send(email, "reset");
      if (!sent.ok) refuse(sent.message);
      return { status: true, message: "A code has been sent to your email" };
    }),
  );

  app.post(
    "/forgetPassword/verify",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const email = emailOf(fields);
      const checked = codes().verify(email, "reset", otpOf(fields));
      if (!checked.ok) refuse(checked.message);
      return { status: true, message: "The code is correct" };
    }),
  );

  app.patch(
    "/setPassword",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const email = emailOf(fields);
      const password = newPasswordOf(fields, "newPassword");
      // The form compares the two already; a client that skips it must not store a typo.
      if (givenText(fields, "confirmPassword") !== password) refuse("Password does not match");
      const account = accountForReset(ctx, email);
      if (!codes().consumeVerified(email, "reset"))
        refuse("Please confirm the code sent to your email first");
      const passwordHash = await hashPassword(password);
      const now = new Date().toISOString();
      ctx.db
        .prepare("UPDATE customers SET password_hash = ?, updated_at = ? WHERE id = ?")
        .run(passwordHash, now, account.id);
      // Whoever held the old password may hold a session too: the new password ends them all.
      ctx.sessions.endAllFor(account.id);
      return {
        status: true,
        message: "Your password has been changed",
        user: passwordResetUser({ ...account, updated_at: now }),
      };
    }),
  );
};
