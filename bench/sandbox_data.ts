import { parse, stringify } from "lossless-json";
import { sessionRules } from "../server/src/auth/sessions";

export interface CustomerLogin {
  email: string;
  password: string;
}

/** A signed-in customer as a browser holds it: the id the app stores and the session cookie's value. */
export interface SignedInSession {
  userId: string;
  sessionToken: string;
}

/** What the bench needs from the seeded sandbox before it opens a browser. */
export interface SandboxFacts {
  userId: string;
  /** A session of the fixture customer, for the bench's own calls that name them. */
  sessionToken: string;
  firstName: string;
  /** Names of every live salon; the home's salon cards show some of them. */
  salonNames: string[];
  /** HTTP status of "user/salon/getAll"; anything but 200 means the home figure cannot be taken. */
  salonStatus: number;
  /** The raw reply of "user/service/getAll" without search or city, kept lossless. */
  serviceReply: ServiceReply | undefined;
}

interface ServiceRecord {
  _id?: unknown;
  name?: unknown;
  [key: string]: unknown;
}

export interface ServiceReply {
  services?: ServiceRecord[];
  total?: unknown;
  [key: string]: unknown;
}

export const sessionCookieName = sessionRules.cookieName;

export function sessionCookie(sessionToken: string): string {
  return `${sessionCookieName}=${sessionToken}`;
}

async function userCall(baseUrl: string, apiKey: string, route: string, init: RequestInit = {}) {
  const reply = await fetch(new URL(route, `${baseUrl}/`), {
    ...init,
    headers: { key: apiKey, "content-type": "application/json", ...init.headers },
  });
  return { status: reply.status, text: await reply.text(), cookies: reply.headers.getSetCookie() };
}

/** Signs the customer in as the app does; the session comes back as a cookie only. */
export async function signInCustomer(
  baseUrl: string,
  apiKey: string,
  customer: CustomerLogin,
): Promise<SignedInSession> {
  const signIn = await userCall(baseUrl, apiKey, "user/loginSignup", {
    method: "POST",
    // The sign-in wants a push token; no stream ever listens on this one.
    body: JSON.stringify({
      email: customer.email,
      password: customer.password,
      loginType: 1,
      fcmToken: "bench-token",
    }),
  });
  const signedIn = JSON.parse(signIn.text) as { status?: boolean; message?: string; user?: { _id?: string } };
  const userId = signedIn.user?._id;
  if (signIn.status !== 200 || signedIn.status !== true || !userId) {
    throw new Error(`signing the fixture customer in answered ${signIn.status}: ${signedIn.message ?? ""}`);
  }
  const prefix = `${sessionCookieName}=`;
  const cookie = signIn.cookies.find((line) => line.startsWith(prefix));
  const sessionToken = cookie?.slice(prefix.length).split(";")[0];
  if (!sessionToken) throw new Error(`signing the fixture customer in set no ${sessionCookieName} cookie`);
  return { userId, sessionToken };
}

export async function readSandboxFacts(
  baseUrl: string,
  apiKey: string,
  customer: CustomerLogin,
): Promise<SandboxFacts> {
  const { userId, sessionToken } = await signInCustomer(baseUrl, apiKey, customer);
  const profile = await userCall(baseUrl, apiKey, `user/profile?userId=${encodeURIComponent(userId)}`, {
    headers: { cookie: sessionCookie(sessionToken) },
  });
  const firstName =
    profile.status === 200
      ? ((JSON.parse(profile.text) as { user?: { fname?: string } }).user?.fname ?? "")
      : "";

  const salons = await userCall(baseUrl, apiKey, "user/salon/getAll?latitude&longitude&userId");
  const salonNames =
    salons.status === 200
      ? ((JSON.parse(salons.text) as { data?: { name?: unknown }[] }).data ?? [])
          .map((salon) => (typeof salon.name === "string" ? salon.name.trim() : ""))
          .filter((name) => name !== "")
      : [];

  const services = await userCall(baseUrl, apiKey, "user/service/getAll?search&city");
  const serviceReply = services.status === 200 ? (parse(services.text) as ServiceReply) : undefined;

  return {
    userId,
    sessionToken,
    firstName,
    salonNames: [...new Set(salonNames)],
    salonStatus: salons.status,
    serviceReply,
  };
}

/** A 24-hex id of its own for the nth copy, like the marketplace's ids. */
function copyId(index: number): string {
  return `bec${index.toString(16).padStart(21, "0")}`;
}

/**
 * A service reply of exactly `count` services, built from the real one by repeating its entries
 * with new ids; each name gets its row number so the bench can tell its rows from any other text.
 */
export function serviceReplyOf(real: ServiceReply, count: number): { body: string; names: string[] } {
  const templates = real.services ?? [];
  if (templates.length === 0) throw new Error("the sandbox answered no services to copy");
  const services: ServiceRecord[] = [];
  const names: string[] = [];
  for (let index = 0; index < count; index++) {
    const template = templates[index % templates.length];
    const name = `${typeof template.name === "string" ? template.name : "Service"} ${index + 1}`;
    services.push({ ...template, _id: copyId(index), name });
    names.push(name);
  }
  const body = stringify({ ...real, total: count, services });
  if (body === undefined) throw new Error("the service reply could not be written");
  return { body, names };
}

/** The same reply with no services: what the home's own loads get before the search is timed. */
export function emptyServiceReply(real: ServiceReply): string {
  return stringify({ ...real, total: 0, services: [] }) ?? '{"status":true,"services":[]}';
}
