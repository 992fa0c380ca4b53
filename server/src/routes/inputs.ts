import type { FastifyReply, FastifyRequest } from "fastify";
import { refusal } from "./user_routes";

/**
 * Reading the texts a request carries. A fault in them is a business refusal (HTTP 200, status
 * false, a message that names the fault), thrown as `Refused` and answered by `refusing`.
 */
export class Refused extends Error {
  override readonly name = "Refused";
}

export function refuse(message: string): never {
  throw new Refused(message);
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export function refusing(handler: Handler): Handler {
  return async (request, reply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof Refused) return refusal(error.message);
      throw error;
    }
  };
}

export type Fields = Record<string, unknown>;

/** A query or a JSON body as a plain map; anything else (no body, a list) has no fields. */
export function fieldsOf(source: unknown): Fields {
  return typeof source === "object" && source !== null && !Array.isArray(source) ? (source as Fields) : {};
}

/** A query key written alone ("?email") arrives as the empty text, which counts as given. */
export function givenText(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null) refuse(`${key} is required`);
  if (typeof value !== "string") refuse(`${key} must be given once, as text`);
  return value;
}

export function optionalText(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") refuse(`${key} must be given once, as text`);
  return value;
}

/** Characters as a person counts them: an emoji outside the Basic Multilingual Plane is one, not two. */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

export function nonEmptyText(fields: Fields, key: string, maxLength = 200): string {
  const value = givenText(fields, key);
  if (value === "") refuse(`${key} is required`);
  if (codePointLength(value) > maxLength) refuse(`${key} is too long`);
  return value;
}

/**
 * Control characters, lone surrogates (which no encoding can store) and the bidi overrides and
 * isolates, which can make a name shown to others read as something else.
 */
const notAllowed = /[\p{Cc}\p{Cs}\u202A-\u202E\u2066-\u2069]/u;
const lineBreaks = /[\r\n]/g;

export interface StoredTextRule {
  /** In characters (code points). */
  maxLength: number;
  /** Line breaks are allowed in a multi-line field only; no other control character is. */
  multiLine?: boolean;
}

/** The one check of every text a customer sends for the server to keep. */
export function storedText(value: string, key: string, rule: StoredTextRule): string {
  const checked = rule.multiLine ? value.replace(lineBreaks, "") : value;
  if (notAllowed.test(checked)) refuse(`${key} contains characters that are not allowed`);
  if (codePointLength(value) > rule.maxLength) refuse(`${key} is too long`);
  return value;
}

/** The e-mail check the app's forms apply, so that both sides accept the same addresses. */
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isEmailValid(text: string): boolean {
  return text.length <= 254 && emailPattern.test(text);
}

export function emailOf(fields: Fields, key = "email"): string {
  const email = nonEmptyText(fields, key, 254);
  if (!isEmailValid(email)) refuse("Please enter a valid email address");
  return email;
}

export const minPasswordLength = 6;
/** scrypt hashes any length, but a bound keeps one request from costing much. */
export const maxPasswordLength = 128;

export function newPasswordOf(fields: Fields, key: string): string {
  const password = nonEmptyText(fields, key, Number.MAX_SAFE_INTEGER);
  if (password.length < minPasswordLength) refuse("Password must be at least 6 characters long");
  if (password.length > maxPasswordLength) refuse("Password must be at most 128 characters long");
  return password;
}

/** A mobile number as typed: digits, maybe a leading "+"; blanks and hyphens are dropped. */
export function mobileOf(text: string): string {
  const mobile = text.replace(/[\s-]/g, "");
  if (mobile !== "" && !/^\+?\d{4,15}$/.test(mobile)) refuse("Please enter a valid mobile number");
  return mobile;
}

/** Ages are whole years; the empty text means none was given. */
export function ageOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  if (!/^\d{1,3}$/.test(trimmed) || Number(trimmed) > 150) refuse("Age must be a whole number of years");
  return Number(trimmed);
}

/** The 24 hex characters of every id; anything else names no account. */
export function isId(text: string): boolean {
  return /^[0-9a-f]{24}$/.test(text);
}
