import { LosslessNumber, parse } from "lossless-json";
import { type JsonLayout, jsonLayout } from "@/shared/numbers/json_layout";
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
 * Puts each number's literal in place of its double, in the order of the text, and counts the
 * decoded keys against the text's: a key given twice leaves its object a key short.
 */
function restoreLiterals(root: unknown, layout: JsonLayout): unknown {
  const { numberTexts } = layout;
  let numbers = 0;
  let keys = 0;
  const visit = (container: object): void => {
    if (Array.isArray(container)) {
      for (let index = 0; index < container.length; index++) {
        const item: unknown = container[index];
        if (typeof item === "number") container[index] = new LosslessNumber(numberTexts[numbers++]);
        else if (item !== null && typeof item === "object") visit(item);
      }
      return;
    }
    const record = container as Record<string, unknown>;
    // a decoded object has no keys but its own, and this needs no list of them
    for (const key in record) {
      keys++;
      const item = record[key];
      if (typeof item === "number") record[key] = new LosslessNumber(numberTexts[numbers++]);
      else if (item !== null && typeof item === "object") visit(item);
    }
  };
  if (typeof root === "number") return new LosslessNumber(numberTexts[0]);
  if (root !== null && typeof root === "object") visit(root);
  if (keys !== layout.keyCount) throw new ReplyDecodeError("Reply body gives a key twice");
  return root;
}

/**
 * The native decoder without a reviver, then one pass over the text for what it drops. Any
 * reviver, even one that only returns its value, makes the native parser four times slower.
 */
export function decodeWithLayout(text: string): unknown {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new ReplyDecodeError("Reply body is not valid JSON");
  }
  const layout = jsonLayout(text);
  if (!layout.keysInTextOrder)
    return hasJsonSourceText ? decodeWithSourceText(text) : decodeWithLosslessJson(text);
  return restoreLiterals(decoded, layout);
}

/**
 * JSON decode that keeps every number as its literal text (a `LosslessNumber`), so the record
 * schemas can tell `5` from `5.0` and show a value as it was sent. Replies whose keys keep their
 * order once decoded (all of the marketplace's) take the native parser without a reviver.
 */
export function decodeLossless(text: string): unknown {
  return decodeWithLayout(text);
}
