import type { FastifyRequest } from "fastify";
import { refuse } from "./inputs";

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

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

/** Reads the whole form first, so the refusals come with the body fully consumed. */
export async function readSalonRequestForm(request: FastifyRequest): Promise<SalonRequestForm> {
  if (!request.isMultipart()) refuse("The salon request must be sent as multipart form data");
  const form: SalonRequestForm = { texts: {}, repeated: false };
  let tooLong: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === "file") {
        const bytes = await part.toBuffer();
        if (part.fieldname === "image" && bytes.length > 0) form.picture = bytes;
        continue;
      }
      const name = part.fieldname as SalonRequestField;
      if (!(salonRequestFields as readonly string[]).includes(name)) continue;
      if (part.valueTruncated || typeof part.value !== "string") tooLong ??= name;
      else if (form.texts[name] !== undefined) form.repeated = true;
      else form.texts[name] = part.value;
    }
  } catch (error) {
    if (errorCode(error) === "FST_REQ_FILE_TOO_LARGE") refuse("The picture must be at most 5 MB");
    const code = errorCode(error);
    if (code === "FST_PARTS_LIMIT" || code === "FST_FILES_LIMIT" || code === "FST_FIELDS_LIMIT") {
      refuse("The salon request has too many parts");
    }
    request.log.info({ err: error }, "unreadable salon request form");
    refuse("The salon request could not be read");
  }
  if (tooLong) refuse(`${tooLong} is too long`);
  if (form.repeated) refuse("Each field must be given once");
  return form;
}
