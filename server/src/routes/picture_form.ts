import type { FastifyMultipartOptions } from "@fastify/multipart";
import type { FastifyRequest } from "fastify";
import { refuse } from "./inputs";
import { maxPictureBytes } from "./picture_upload";

/** One picture and a few short texts; anything larger is refused while the form is read. */
export const pictureFormOptions: FastifyMultipartOptions = {
  throwFileSizeLimit: true,
  limits: { fileSize: maxPictureBytes, files: 1, fields: 20, fieldSize: 4096, parts: 24 },
};

/** A text part; one cut at the field size limit, or not text at all, is marked and kept out. */
export type FormText =
  | { readonly name: string; readonly tooLong: false; readonly value: string }
  | { readonly name: string; readonly tooLong: true; readonly value: unknown };

export interface PictureForm {
  /** The parts the route reads, in the order they came. */
  texts: FormText[];
  picture?: Buffer;
}

/** The refusals that name the form, as each route words them. */
export interface PictureFormWording {
  /** For the log, such as "profile form". */
  name: string;
  notMultipart: string;
  tooManyParts: string;
  unreadable: string;
}

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function refuseUnreadable(request: FastifyRequest, error: unknown, wording: PictureFormWording): never {
  const code = errorCode(error);
  if (code === "FST_REQ_FILE_TOO_LARGE") refuse("The picture must be at most 5 MB");
  if (code === "FST_PARTS_LIMIT" || code === "FST_FILES_LIMIT" || code === "FST_FIELDS_LIMIT") {
    refuse(wording.tooManyParts);
  }
  // Only the form's own bytes are read, so whatever failed there is the sender's fault.
  request.log.info({ err: error }, `unreadable ${wording.name}`);
  refuse(wording.unreadable);
}

/**
 * Reads the whole form first, so the route's refusals come with the body fully consumed. The "image"
 * file is the picture; texts outside `fields` are passed over.
 */
export async function readPictureForm(
  request: FastifyRequest,
  fields: readonly string[],
  wording: PictureFormWording,
): Promise<PictureForm> {
  if (!request.isMultipart()) refuse(wording.notMultipart);
  const form: PictureForm = { texts: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === "file") {
        const bytes = await part.toBuffer();
        // A form with an empty file input still sends the part.
        if (part.fieldname === "image" && bytes.length > 0) form.picture = bytes;
      } else if (fields.includes(part.fieldname)) {
        const { fieldname: name, value } = part;
        form.texts.push(
          part.valueTruncated || typeof value !== "string"
            ? { name, tooLong: true, value }
            : { name, tooLong: false, value },
        );
      }
    }
  } catch (error) {
    refuseUnreadable(request, error, wording);
  }
  return form;
}
