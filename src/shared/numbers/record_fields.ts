import { z } from "zod";
import { fastCheckOrZod, nullishAsAbsent, withFastCheck } from "@/shared/numbers/fast_check";

/**
 * A record field: the key may be absent, and a JSON null counts as absent; anything else must
 * match `schema` or the whole reply fails. A nested record wrapped in it is built only when present.
 */
export function opt<T extends z.ZodType>(schema: T) {
  return withFastCheck(z.optional(z.nullable(schema).transform((value) => value ?? undefined)), () => {
    // a default inside would be run for an absent value
    if (schema._zod.optin !== undefined) return undefined;
    return nullishAsAbsent(fastCheckOrZod(schema));
  });
}

/** A list that stays unset when its key is absent or null; every element must match. */
export function optList<T extends z.ZodType>(element: T) {
  return opt(z.array(element));
}

/** A list that reads as empty when its key is absent or null; every element must match. */
export function listOrEmpty<T extends z.ZodType>(element: T) {
  const list = z.array(element);
  return withFastCheck(
    list
      .nullable()
      .optional()
      .transform((value) => value ?? []),
    () => {
      const check = fastCheckOrZod(list);
      return (input) => (input === undefined || input === null ? [] : check(input));
    },
  );
}
