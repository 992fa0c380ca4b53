/*
 * Turns the multipart body of a salon request into texts by field name and an optional picture.
 * readPictureForm does the reading; decided here is that a field may come once and that an
 * overlong text refuses the whole form. A field that was not sent stays out of the map, for the
 * caller to judge.
 */
import type { FastifyRequest } from "fastify";
import { refuse } from "./inputs";
import { readPictureForm } from "./picture_form";

/** The text fields of a salon request, in the order the app sends them. */
export const salonRequestFields = [
  "userId",
  "name",
  "email",
  "address",
  "mobile",
  "about",
  "expertCount",
  "latitude",
  "longitude",
] as const;
export type SalonRequestField = (typeof salonRequestFields)[number];

export interface SalonRequestForm {
  texts: Partial<Record<SalonRequestField, string>>;
  picture?: Buffer;
  /** More than one value of a field: which one counts would be a guess. */
  repeated: boolean;
}

const wording = {
  name: "salon request form",
  notMultipart: "The salon request must be sent as multipart form data",
  tooManyParts: "The salon request has too many parts",
  unreadable: "The salon request could not be read",
};

export async function readSalonRequestForm(request: FastifyRequest): Promise<SalonRequestForm> {
  const { texts, picture } = await readPictureForm(request, salonRequestFields, wording);
  const form: SalonRequestForm = { texts: {}, repeated: false, ...(picture ? { picture } : {}) };
  let tooLong: string | undefined;
  for (const text of texts) {
    const name = text.name as SalonRequestField;
    // Only the first overlong name is kept for the message. Repeats are found by comparing with
    // undefined, so an empty value counts as given: "" followed by "Glow" is a repeat.
    if (text.tooLong) tooLong ??= name;
    else if (form.texts[name] !== undefined) form.repeated = true;
    else form.texts[name] = text.value;
  }
  if (tooLong) refuse(`${tooLong} is too long`);
  if (form.repeated) refuse("Each field must be given once");
  return form;
}
