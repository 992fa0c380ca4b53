import { z } from "zod";

/** What a fast check gives for an input its schema refuses; the schema itself then names the issues. */
export const REFUSED: unique symbol = Symbol("refused");

/** The output the schema would build for `input`, or REFUSED where the schema fails it. */
export type FastCheck = (input: unknown) => unknown;

/**
 * zod builds each record through a payload with an issue list per field, which is most of the
 * cost of a large reply. A fast check is built once per schema from its own definition (objects,
 * lists, texts, flags, optional and nullable parts) and from the twins that the record-field
 * helpers register beside their schemas; any other part runs through zod as it is.
 */
const twins = new WeakMap<z.ZodType, () => FastCheck | undefined>();
const built = new WeakMap<z.ZodType, FastCheck | null>();

/**
 * Gives `schema` a twin that builds the same output for every input the schema accepts and gives
 * REFUSED for every other. `build` runs on first use and may give undefined to decline.
 */
export function withFastCheck<S extends z.ZodType>(schema: S, build: () => FastCheck | undefined): S {
  twins.set(schema, build);
  return schema;
}

/** The fast check of `schema`, or undefined where no part of it is known. */
export function fastCheck(schema: z.ZodType): FastCheck | undefined {
  const known = built.get(schema);
  if (known !== undefined) return known ?? undefined;
  const check = twins.get(schema)?.() ?? fromDefinition(schema);
  built.set(schema, check ?? null);
  return check;
}

/** The fast check of `schema`, or zod's own parse behind the same contract. */
export function fastCheckOrZod(schema: z.ZodType): FastCheck {
  return (
    fastCheck(schema) ??
    ((input) => {
      const result = schema.safeParse(input);
      return result.success ? result.data : REFUSED;
    })
  );
}

function hasOwnChecks(schema: z.ZodType): boolean {
  const def = schema._zod.def as { checks?: readonly unknown[]; coerce?: boolean };
  return (def.checks?.length ?? 0) > 0 || def.coerce === true;
}

/** The exact class: a string format, for one, is a kind of text whose check this would skip. */
const isKind = (schema: z.ZodType, kind: abstract new (...args: never[]) => z.ZodType) =>
  schema.constructor === kind;

const text: FastCheck = (input) => (typeof input === "string" ? input : REFUSED);
const flag: FastCheck = (input) => (typeof input === "boolean" ? input : REFUSED);

/** The inner check of each field check that reads null and undefined as an absent value. */
const nullishInner = new WeakMap<FastCheck, FastCheck>();

/**
 * The check of a field that leaves null and undefined unset and gives every other value to `inner`
 * (a nullish result reads as unset too). Object checks run such fields inline.
 */
export function nullishAsAbsent(inner: FastCheck): FastCheck {
  const check: FastCheck = (input) => {
    if (input === undefined || input === null) return undefined;
    const value = inner(input);
    return value === REFUSED ? REFUSED : (value ?? undefined);
  };
  nullishInner.set(check, inner);
  return check;
}

function fromDefinition(schema: z.ZodType): FastCheck | undefined {
  if (hasOwnChecks(schema)) return undefined;
  if (isKind(schema, z.ZodString)) return text;
  if (isKind(schema, z.ZodBoolean)) return flag;
  if (schema instanceof z.ZodArray && isKind(schema, z.ZodArray)) {
    return listCheck(fastCheckOrZod(schema.element as z.ZodType));
  }
  if (schema instanceof z.ZodNullable && isKind(schema, z.ZodNullable)) {
    const inner = fastCheckOrZod(schema.unwrap() as z.ZodType);
    return (input) => (input === null ? null : inner(input));
  }
  if (schema instanceof z.ZodOptional && isKind(schema, z.ZodOptional)) {
    const innerSchema = schema.unwrap() as z.ZodType;
    // a default inside is run for an absent value, which the check below would skip
    if (innerSchema._zod.optin === "defaulted") return undefined;
    const inner = fastCheckOrZod(innerSchema);
    return (input) => (input === undefined ? undefined : inner(input));
  }
  if (schema instanceof z.ZodObject && isKind(schema, z.ZodObject)) return objectCheck(schema);
  return undefined;
}

function listCheck(element: FastCheck): FastCheck {
  return (input) => {
    if (!Array.isArray(input)) return REFUSED;
    const list: unknown[] = new Array(input.length);
    for (let index = 0; index < input.length; index++) {
      const item = element(input[index]);
      if (item === REFUSED) return REFUSED;
      list[index] = item;
    }
    return list;
  };
}

/** How an object check reads one field: most are optional texts, flags or records. */
enum FieldRule {
  OptionalText,
  OptionalFlag,
  Optional,
  /** zod's rules in full, for every other kind of field. */
  Any,
}

interface Field {
  readonly key: string;
  readonly rule: FieldRule;
  /** The whole field's check, or for the optional rules the check of a given value. */
  readonly check: FastCheck;
  readonly optin: string | undefined;
  readonly optout: string | undefined;
}

function field(key: string, schema: z.ZodType): Field {
  const check = fastCheckOrZod(schema);
  const { optin, optout } = schema._zod;
  const inner = optin === "optional" && optout === "optional" ? nullishInner.get(check) : undefined;
  if (inner === undefined) return { key, rule: FieldRule.Any, check, optin, optout };
  const rule =
    inner === text ? FieldRule.OptionalText : inner === flag ? FieldRule.OptionalFlag : FieldRule.Optional;
  return { key, rule, check: inner, optin, optout };
}

/** zod's rules for a key: an optional one may be absent and stays so; a present one is kept even when unset. */
function readAny(
  source: Record<string, unknown>,
  record: Record<string, unknown>,
  { key, check, optin, optout }: Field,
): boolean {
  const given = source[key];
  const present = given !== undefined || key in source;
  const mayBeAbsent = optin !== undefined && optout === "optional";
  if (!present && mayBeAbsent && optin === "optional") return true;
  const value = check(given);
  if (value === REFUSED) return !present && mayBeAbsent;
  if (!present && optin === undefined) return false;
  if (value !== undefined) record[key] = value;
  else if (present || (optin === "defaulted" && optout !== "optional")) record[key] = undefined;
  return true;
}

function objectCheck(schema: z.ZodObject): FastCheck | undefined {
  // strict and passthrough objects judge the keys the shape does not name
  if (schema._zod.def.catchall !== undefined) return undefined;
  const shape = schema.shape as Record<string, z.ZodType>;
  if (Object.getOwnPropertySymbols(shape).length > 0) return undefined;
  const fields = Object.keys(shape)
    .filter((key) => key !== "__proto__")
    .map((key) => field(key, shape[key]));
  return (input) => {
    if (typeof input !== "object" || input === null || Array.isArray(input)) return REFUSED;
    const source = input as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (let index = 0; index < fields.length; index++) {
      const current = fields[index];
      if (current.rule === FieldRule.Any) {
        if (!readAny(source, record, current)) return REFUSED;
        continue;
      }
      const key = current.key;
      const given = source[key];
      if (given === undefined || given === null) {
        // an optional key that is absent stays absent; a null one is present and unset
        if (given === null || key in source) record[key] = undefined;
        continue;
      }
      let value: unknown;
      if (current.rule === FieldRule.OptionalText) value = typeof given === "string" ? given : REFUSED;
      else if (current.rule === FieldRule.OptionalFlag) value = typeof given === "boolean" ? given : REFUSED;
      else value = current.check(given);
      if (value === REFUSED) return REFUSED;
      record[key] = value ?? undefined;
    }
    return record;
  };
}
