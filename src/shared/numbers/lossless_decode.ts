import { LosslessNumber, parse } from "lossless-json";
import { hasRepeatedKey } from "@/shared/numbers/repeated_keys";

/** A reply body that is not JSON. The message never quotes the body, which may hold secrets. */
export class ReplyDecodeError extends Error {
  override readonly name = "ReplyDecodeError";
}

/** The third reviver argument of runtimes that give JSON.parse's source text to the reviver. */
interface ReviverContext {
  readonly source?: string;
}

type SourceReviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;

const nativeParse = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

function keepNumberText(_key: string, value: unknown, context?: ReviverContext): unknown {
  if (typeof value !== "number") return value;
  if (context?.source === undefined) throw new ReplyDecodeError("Number text is not available");
  return new LosslessNumber(context.source);
}

/** Whether this runtime hands a reviver each value's source text; checked once. */
export const hasJsonSourceText: boolean = (() => {
  try {
    return nativeParse("1.0", (_key, _value, context) => context?.source) === "1.0";
  } catch {
    return false;
  }
})();

/**
 * A key given twice is refused by both decoders alike: the native parser would keep the last
 * value and the portable one refuses only a second value that differs.
 */
function refuseRepeatedKeys(text: string, decoded: unknown): unknown {
  if (hasRepeatedKey(text)) throw new ReplyDecodeError("Reply body gives a key twice");
  return decoded;
}

/** The native decoder with a reviver that keeps each number's literal. */
export function decodeWithSourceText(text: string): unknown {
  let decoded: unknown;
  try {
    decoded = nativeParse(text, keepNumberText);
  } catch {
    throw new ReplyDecodeError("Reply body is not valid JSON");
  }
  return refuseRepeatedKeys(text, decoded);
}

/** The portable decoder, for runtimes without source text. */
export function decodeWithLosslessJson(text: string): unknown {
  let decoded: unknown;
  try {
    decoded = parse(text);
  } catch {
    // it refuses a repeated key with another value itself: say so as the native path does
    if (isPlainJson(text)) refuseRepeatedKeys(text, undefined);
    throw new ReplyDecodeError("Reply body is not valid JSON");
  }
  return refuseRepeatedKeys(text, decoded);
}

function isPlainJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * JSON decode that keeps every number as its literal text (a `LosslessNumber`), so the record
 * schemas can tell `5` from `5.0` and show a value as it was sent. The native parser is several
 * times faster on large replies on a slow phone, so it is used wherever the runtime allows.
 */
export function decodeLossless(text: string): unknown {
  return hasJsonSourceText ? decodeWithSourceText(text) : decodeWithLosslessJson(text);
}
