import { parse } from "lossless-json";

/** A reply body that is not JSON. The message never quotes the body, which may hold secrets. */
export class ReplyDecodeError extends Error {
  override readonly name = "ReplyDecodeError";
}

/**
 * JSON decode that keeps every number as its literal text (a `LosslessNumber`), so the record
 * schemas can tell `5` from `5.0` and show a value as it was sent.
 */
export function decodeLossless(text: string): unknown {
  try {
    return parse(text);
  } catch {
    throw new ReplyDecodeError("Reply body is not valid JSON");
  }
}
