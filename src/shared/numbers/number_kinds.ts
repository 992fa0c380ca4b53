import { isLosslessNumber, LosslessNumber } from "lossless-json";
import { z } from "zod";
import { REFUSED, withFastCheck } from "@/shared/numbers/fast_check";
import { isIntegerLiteral, ReceivedNumber } from "@/shared/numbers/received_number";

/**
 * The three number kinds of the reply records. They take the `LosslessNumber`s of
 * `decodeLossless`, so they only work on replies decoded by it (`parseReply`).
 */
const jsonNumber = z.custom<LosslessNumber>((input) => isLosslessNumber(input), {
  message: "Expected a number",
});

/** Beyond this a double no longer holds every whole number, so a larger id or count would change. */
const WHOLE_LIMIT = 2n ** 53n;

function withinWholeLimit(literal: string): boolean {
  // the check before this one refuses other literals (and BigInt would throw on them)
  if (!isIntegerLiteral(literal)) return true;
  const value = BigInt(literal);
  return (value < 0n ? -value : value) <= WHOLE_LIMIT;
}

/** A literal too large for a double (such as 1e400) would become an infinity. */
const finite = (n: LosslessNumber) => Number.isFinite(Number(n.value));

/** A twin for the fast check: `read` for a number literal that `accepts` takes, REFUSED for anything else. */
function twin(accepts: (n: LosslessNumber) => boolean, read: (n: LosslessNumber) => unknown) {
  // the class test first: the library's own test reads a getter, on every number of the reply
  const isNumber = (input: unknown): input is LosslessNumber =>
    input instanceof LosslessNumber || isLosslessNumber(input);
  return () => (input: unknown) => (isNumber(input) && accepts(input) ? read(input) : REFUSED);
}

const isWhole = (n: LosslessNumber) => isIntegerLiteral(n.value) && withinWholeLimit(n.value);
const toWhole = (n: LosslessNumber) => Number(n.value) + 0;
const toReal = (n: LosslessNumber) => Number(n.value);
const toReceived = (n: LosslessNumber) => new ReceivedNumber(n.value);

/** An integer literal of at most 2^53 either way: `5` passes, `5.0`, `5e0` and `2^53 + 1` fail the whole reply. */
export function whole() {
  return withFastCheck(
    jsonNumber
      .refine((n) => isIntegerLiteral(n.value), { message: "Expected a whole number" })
      .refine((n) => withinWholeLimit(n.value), { message: "Expected a whole number within 2^53" })
      .transform(toWhole),
    twin(isWhole, toWhole),
  );
}

/** Any finite number literal, held as a double. */
export function real() {
  return withFastCheck(
    jsonNumber.refine(finite, { message: "Expected a finite number" }).transform(toReal),
    twin(finite, toReal),
  );
}

/** Any finite number literal, kept with its text so it can be shown as it was sent. */
export function asReceived() {
  return withFastCheck(
    jsonNumber.refine(finite, { message: "Expected a finite number" }).transform(toReceived),
    twin(finite, toReceived),
  );
}
