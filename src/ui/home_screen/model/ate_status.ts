import { z } from "zod";

/** Approval state of a trending product; the server knows only one. */
export const AteStatus = { APPROVED: "APPROVED" } as const;
export type AteStatus = (typeof AteStatus)[keyof typeof AteStatus];

/** A table from the server's texts to the members of an enumeration, and back. */
export class EnumValues<T extends string> {
  readonly map: Readonly<Record<string, T>>;
  private reverseMap: Map<T, string> | undefined;

  constructor(map: Readonly<Record<string, T>>) {
    this.map = map;
  }

  /** Member to text; built the first time it is asked for. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}

export const ateStatusValues = new EnumValues<AteStatus>({ Approved: AteStatus.APPROVED });

/** Required: an absent status, or any text but "Approved", fails the whole reply. */
export function ateStatus() {
  return z
    .string()
    .refine((text) => Object.hasOwn(ateStatusValues.map, text), { message: "Unknown approval state" })
    .transform((text) => ateStatusValues.map[text]);
}
