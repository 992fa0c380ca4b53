import type { TranslationKey } from "@/language/english_language";
import { shortestReal } from "@/shared/numbers/number_format";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";

/** The six texts of the form, as typed. */
export interface SalonFormTexts {
  readonly name: string;
  readonly email: string;
  readonly address: string;
  readonly mobile: string;
  readonly about: string;
  readonly expertCount: string;
}

export interface SalonCheckInput {
  readonly isDemoLogin: boolean;
  readonly salonRequestSent: boolean;
  readonly texts: SalonFormTexts;
  /** The stored "userId"; undefined for a guest. */
  readonly userId: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
}

/** The text fields of the request, in the order they are sent. */
export interface SalonRequestFields {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly address: string;
  readonly mobile: string;
  readonly about: string;
  readonly expertCount: number;
  readonly latitude: string;
  readonly longitude: string;
}

export type SalonCheck =
  | { readonly kind: "refused"; readonly toast: string }
  | { readonly kind: "refusedKey"; readonly toast: TranslationKey }
  | { readonly kind: "send"; readonly fields: SalonRequestFields };

export const ALREADY_SENT = "Already sent request for salon registration";
export const FILL_ALL_FIELDS = "Please fill up all fields";

/** A decimal integer with blanks around it and an optional sign; "1." and blanks alone are none. */
export function parseExpertCount(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** The real form of a coordinate; "0.0" when no position was read. */
export function coordinateText(value: number | undefined): string {
  return value === undefined ? "0.0" : shortestReal(value);
}

/**
 * The register button's guards, in order: the demo account, a request already sent, an empty
 * field (blanks count as content), a count that is no whole number; otherwise what is sent.
 */
export function checkSalonRequest(input: SalonCheckInput): SalonCheck {
  if (input.isDemoLogin) return { kind: "refused", toast: DEMO_REFUSAL };
  if (input.salonRequestSent) return { kind: "refused", toast: ALREADY_SENT };
  const { texts } = input;
  const inOrder = [texts.name, texts.email, texts.address, texts.mobile, texts.about, texts.expertCount];
  if (inOrder.some((text) => text === "")) return { kind: "refused", toast: FILL_ALL_FIELDS };
  const expertCount = parseExpertCount(texts.expertCount);
  if (expertCount === undefined) return { kind: "refusedKey", toast: "desPleaseEnterExpertCount" };
  return {
    kind: "send",
    fields: {
      userId: input.userId ?? "",
      name: texts.name,
      email: texts.email,
      address: texts.address,
      mobile: texts.mobile,
      about: texts.about,
      expertCount,
      latitude: coordinateText(input.latitude),
      longitude: coordinateText(input.longitude),
    },
  };
}
