import type { ServerContext } from "../context";
import { customerById } from "../db/customers";
import type { CustomerRow } from "../db/rows";
import { type Fields, isId, optionalText, refuse } from "./inputs";

/** A query value, trimmed; guests send their keys without a value, which reads as the empty text. */
export function givenOrEmpty(fields: Fields, key: string, maxLength = 200): string {
  const value = optionalText(fields, key).trim();
  if (value.length > maxLength) refuse(`${key} is too long`);
  return value;
}

/** Queries built by hand write an unset value as the text "null". */
export function givenOrUnset(fields: Fields, key: string, maxLength = 200): string {
  const value = givenOrEmpty(fields, key, maxLength);
  return value === "null" ? "" : value;
}

/**
 * The customer whose favourites mark a public list. A guest, or an id that names no account, sees
 * the list all the same, only without favourites.
 */
export function viewerOf(ctx: ServerContext, fields: Fields): CustomerRow | undefined {
  const userId = givenOrEmpty(fields, "userId");
  return isId(userId) ? customerById(ctx.db, userId) : undefined;
}

/** The account a change belongs to: it must name a live customer. */
export function accountOf(ctx: ServerContext, fields: Fields): CustomerRow {
  const userId = givenOrEmpty(fields, "userId");
  if (userId === "") refuse("userId is required");
  const account = isId(userId) ? customerById(ctx.db, userId) : undefined;
  if (!account) refuse("User not found");
  return account;
}

function degreesOf(fields: Fields, key: string, limit: number): number | undefined {
  const text = givenOrUnset(fields, key, 40);
  if (text === "") return undefined;
  const value = Number(text);
  if (
    !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text) ||
    !Number.isFinite(value) ||
    Math.abs(value) > limit
  ) {
    refuse(`${key} must be a number of degrees`);
  }
  return value;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The app leaves a coordinate's value out when it is exactly 0, so one missing coordinate beside a
 * given one is 0; with both missing there is no position.
 */
export function positionOf(fields: Fields): Position | undefined {
  const latitude = degreesOf(fields, "latitude", 90);
  const longitude = degreesOf(fields, "longitude", 180);
  if (latitude === undefined && longitude === undefined) return undefined;
  return { latitude: latitude ?? 0, longitude: longitude ?? 0 };
}

/** A whole number from the query; a key without a value takes the fallback. */
export function wholeOf(fields: Fields, key: string, fallback: number, max: number): number {
  const text = givenOrEmpty(fields, key, 12);
  if (text === "") return fallback;
  if (!/^\d+$/.test(text) || Number(text) > max) refuse(`${key} must be a whole number from 0 to ${max}`);
  return Number(text);
}
