import { sessionRules } from "../auth/sessions";
import type { TestSandbox } from "./test_sandbox";

export interface Answer {
  http: number;
  /** The decoded reply; tests narrow it with a schema or toMatchObject. */
  body: Record<string, unknown>;
}

export interface CallOptions {
  method?: "GET" | "POST" | "PUT" | "PATCH";
  query?: Record<string, string>;
  json?: unknown;
}

/**
 * Talks to a test sandbox the way the app's sign-in screens do, and keeps every reply text so a test
 * can scan them all for credentials at the end. Like a browser, it keeps the session cookie the
 * server sets and sends it with every marketplace call.
 */
export class SignInClient {
  readonly replies: string[] = [];
  /** The session token the server last set; undefined once it cleared the cookie. */
  session: string | undefined;

  constructor(readonly sandbox: TestSandbox) {}

  /** Carries a fresh session of the customer from now on, as after their sign-in. */
  signInAs(customerId: string): this {
    this.session = this.sandbox.sessionCookie(customerId).split("=")[1];
    return this;
  }

  private cookie(): Record<string, string> {
    return this.session === undefined ? {} : { cookie: `${sessionRules.cookieName}=${this.session}` };
  }

  async user(urlPath: string, options: CallOptions = {}): Promise<Answer> {
    const url = new URL(urlPath, this.sandbox.url);
    for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, value);
    const reply = await fetch(url, {
      method: options.method ?? (options.json === undefined ? "GET" : "POST"),
      headers: { key: this.sandbox.config.apiKey, "content-type": "application/json", ...this.cookie() },
      body: options.json === undefined ? undefined : JSON.stringify(options.json),
    });
    return this.answerOf(reply);
  }

  /** A multipart form with the key header only, as the profile update is sent. */
  async form(urlPath: string, query: Record<string, string>, form: FormData): Promise<Answer> {
    const url = new URL(urlPath, this.sandbox.url);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    const reply = await fetch(url, {
      method: "PATCH",
      headers: { key: this.sandbox.config.apiKey, ...this.cookie() },
      body: form,
    });
    return this.answerOf(reply);
  }

  async standIn(urlPath: string, json?: unknown): Promise<Answer> {
    const reply = await fetch(new URL(urlPath, this.sandbox.url), {
      method: json === undefined ? "GET" : "POST",
      headers: { "content-type": "application/json" },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    return this.answerOf(reply);
  }

  async emailCode(email: string): Promise<string> {
    const { http, body } = await this.answerOf(await this.sandbox.control("/sandbox/email-code", { email }));
    if (http !== 200) throw new Error(`no e-mail code for ${email}`);
    return String(body.code);
  }

  loginSignup(
    fields: Partial<Record<"mobile" | "loginType" | "fcmToken" | "email" | "password" | "age", string>>,
  ) {
    return this.user("/user/loginSignup", {
      json: {
        mobile: null,
        loginType: null,
        fcmToken: null,
        email: null,
        password: null,
        age: null,
        ...fields,
      },
    });
  }

  /** The whole sign-up: the code request, its confirmation and the sign-in that creates the account. */
  async signUp(email: string, password: string, fcmToken: string, age = ""): Promise<Answer> {
    await this.user("/user/otp/otplogin", { method: "POST", query: { email } });
    const otp = await this.emailCode(email);
    await this.user("/user/otp/verify", { method: "POST", query: { email, otp } });
    return this.loginSignup({ mobile: "", loginType: "1", fcmToken, email, password, age });
  }

  async googleSignIn(email: string, fcmToken: string): Promise<Answer> {
    await this.standIn("/sandbox/auth/google/sign-in", { email });
    return this.loginSignup({ loginType: "2", fcmToken, email, password: "", mobile: "", age: "" });
  }

  /** Sends and confirms a text-message code for the full number, then signs in with the typed part. */
  async phoneSignIn(phoneNumber: string, typed: string, fcmToken: string): Promise<Answer> {
    const sent = await this.standIn("/sandbox/auth/phone/send", { phoneNumber });
    const code = await this.answerOf(await this.sandbox.control("/sandbox/auth/phone/code", { phoneNumber }));
    await this.standIn("/sandbox/auth/phone/verify", {
      verificationId: sent.body.verificationId,
      smsCode: code.body.code,
    });
    return this.loginSignup({ loginType: "3", fcmToken, mobile: typed });
  }

  /** Reads a reply and keeps its text for the credential scan. */
  async answerOf(reply: Response): Promise<Answer> {
    for (const line of reply.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(";");
      const [name, value] = pair.split("=");
      if (name.trim() !== sessionRules.cookieName) continue;
      const cleared = value === "" || attributes.some((attribute) => /^\s*max-age=0\s*$/i.test(attribute));
      this.session = cleared ? undefined : value;
    }
    const text = await reply.text();
    this.replies.push(text);
    return { http: reply.status, body: JSON.parse(text) as Record<string, unknown> };
  }
}
