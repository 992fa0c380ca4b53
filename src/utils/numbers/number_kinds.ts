import { isLosslessNumber, type LosslessNumber } from "lossless-json";
import { z } from "zod";
import { isIntegerLiteral, ReceivedNumber } from "@/utils/numbers/received_number";

/**
 * The three number kinds of the reply records. They take the `LosslessNumber`s of
 * `decodeLossless`, so they only work on replies decoded by it (`parseReply`).
 */
const jsonNumber = z.custom<LosslessNumber>((input) => isLosslessNumber(input), {
  message: "Expected a number",
});

/** An integer literal only: `5` passes, `5.0` and `5e0` fail the whole reply. */
export function whole() {
  return jsonNumber
    .refine((n) => isIntegerLiteral(n.value), { message: "Expected a whole number" })
    .transform((n) => Number(n.value) + 0);
}

/** Any number literal, held as a double. */
export function real() {
  return jsonNumber.transform((n) => Number(n.value));
}

/** Any number literal, kept with its text so it can be shown as it was sent. */
export function asReceived() {
  return jsonNumber.transform((n) => new ReceivedNumber(n.value));
}
