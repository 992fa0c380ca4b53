import type { TranslationKey } from "@/language/english_language";

/** How a call failed, as far as the person using the app needs to know. */
export type FailureKind = "network" | "unreadableReply" | "server" | "unexpected";

/** A call that brought no reply of its own: the status it was answered with, or what it threw. */
export interface CallFailure {
  readonly status?: number;
  readonly error?: unknown;
}

// told apart by name, so this layer needs none of the decoders' modules; the names are literals in
// their classes and survive minification
const unreadableReplyErrors: readonly string[] = [
  "ReplyParseError",
  "ReplyDecodeError",
  "ZodError",
  "SyntaxError",
];

const sentenceKeys = {
  network: "txtNetworkFailure",
  unreadableReply: "txtUnreadableReply",
  server: "txtServerFailure",
  unexpected: "txtUnexpectedFailure",
} as const satisfies Record<FailureKind, TranslationKey>;

export type FailureSentenceKey = (typeof sentenceKeys)[FailureKind];

/** A failed `RestOutcome` is a `CallFailure`; a caught error is passed as `{ error }`. */
export function failureKind({ status, error }: CallFailure): FailureKind {
  if (error === undefined) return status !== undefined && status !== 200 ? "server" : "unexpected";
  if (!(error instanceof Error)) return "unexpected";
  // fetch rejects with a TypeError whenever the request got no answer at all
  if (error.name === "TypeError") return "network";
  if (unreadableReplyErrors.includes(error.name)) return "unreadableReply";
  return "unexpected";
}

/** The key of the one sentence a person is shown for the failure; the detail stays in the log. */
export function failureSentenceKey(failure: CallFailure): FailureSentenceKey {
  return sentenceKeys[failureKind(failure)];
}
