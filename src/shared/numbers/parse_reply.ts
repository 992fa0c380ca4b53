import type { z } from "zod";
import { fastCheck, REFUSED } from "@/shared/numbers/fast_check";
import { decodeLossless } from "@/shared/numbers/lossless_decode";

export interface ReplyIssue {
  readonly code: string;
  readonly path: readonly PropertyKey[];
}

/** A reply that does not match its record. Holds issue codes and paths only, never values. */
export class ReplyParseError extends Error {
  override readonly name = "ReplyParseError";
  readonly issues: readonly ReplyIssue[];

  constructor(issues: readonly ReplyIssue[]) {
    super(`Reply does not match its record: ${describeIssues(issues)}`);
    this.issues = issues;
  }
}

export function describeIssues(issues: readonly ReplyIssue[]): string {
  return issues
    .map((issue) => `${issue.code} at ${issue.path.length > 0 ? issue.path.map(String).join(".") : "(root)"}`)
    .join("; ");
}

/**
 * Decodes a reply body losslessly and builds its record; throws on any mismatch. The schema's
 * fast check builds the record of a reply that matches; zod judges only the others, to name their
 * issues. `decode` is the runtime's decoder unless a test names another.
 */
export function parseReply<S extends z.ZodType>(
  schema: S,
  bodyText: string,
  decode: (text: string) => unknown = decodeLossless,
): z.output<S> {
  const decoded = decode(bodyText);
  const check = fastCheck(schema);
  const record = check ? check(decoded) : REFUSED;
  if (record !== REFUSED) return record as z.output<S>;
  const result = schema.safeParse(decoded);
  if (!result.success) {
    throw new ReplyParseError(result.error.issues.map(({ code, path }) => ({ code, path })));
  }
  return result.data;
}
