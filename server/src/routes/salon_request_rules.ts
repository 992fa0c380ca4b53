/*
 * Turns the raw texts of a form into values ready to store, or refuses at the first rule broken.
 * Blank fields are looked for before any format is checked; lengths and coordinates come last,
 * while the result is being built.
 */
import { isEmailValid, mobileOf, refuse, storedText } from "./inputs";
import type { SalonRequestForm } from "./salon_request_form";

/** The checked values of a salon request, as they are stored. */
export interface SalonRequestValues {
  name: string;
  email: string;
  address: string;
  mobile: string;
  about: string;
  expertCount: number;
  latitude: string;
  longitude: string;
}

export const fillAllFields = "Please fill up all fields";

/** A decimal number text within ±limit; "0.0" is the app's "no position". */
function coordinateOf(text: string, key: string, limit: number): string {
  // The pattern keeps out forms that Number would accept, such as "1e2", "+5" or an empty text.
  // "91.0" passes it and then fails the latitude limit of 90.
  if (!/^-?\d{1,3}(\.\d{1,15})?$/.test(text)) refuse(`${key} must be a decimal number`);
  if (Math.abs(Number(text)) > limit) refuse(`${key} is out of range`);
  return text;
}

/** Every field trimmed and required: blanks alone tell the marketplace nothing. */
export function salonRequestValues(form: SalonRequestForm): SalonRequestValues {
  // A field that was not sent reads as "", the same as one holding blanks.
  const text = (key: keyof SalonRequestForm["texts"]) => (form.texts[key] ?? "").trim();
  const required = ["name", "email", "address", "mobile", "about", "expertCount"] as const;
  if (required.some((key) => text(key) === "")) refuse(fillAllFields);
  const email = text("email");
  if (!isEmailValid(email)) refuse("Please enter a valid email address");
  const mobile = mobileOf(text("mobile"));
  // Two digits at most set the upper bound of 99, and the comparison rules out "0" and "00"; "07"
  // passes and is stored as 7.
  if (!/^\d{1,2}$/.test(text("expertCount")) || Number(text("expertCount")) < 1) {
    refuse("expertCount must be a whole number from 1 to 99");
  }
  return {
    name: storedText(text("name"), "name", { maxLength: 100 }),
    email,
    address: storedText(text("address"), "address", { maxLength: 500, multiLine: true }),
    mobile,
    about: storedText(text("about"), "about", { maxLength: 2000, multiLine: true }),
    expertCount: Number(text("expertCount")),
    latitude: coordinateOf(text("latitude") || "0.0", "latitude", 90),
    longitude: coordinateOf(text("longitude") || "0.0", "longitude", 180),
  };
}
