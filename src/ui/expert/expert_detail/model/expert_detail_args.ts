import { argList, isAbsent, textItem, wholeItem } from "@/routes/arg_items";

/** What the expert page takes from the route's list. */
export type ExpertDetailArgsReading =
  /** Its three items, each absent or of its kind. */
  | { readonly kind: "read"; readonly id: string | undefined; readonly review: number | undefined }
  /** No list, or one whose three items are all absent: the reviews are still asked for, without an id. */
  | { readonly kind: "nothing" }
  /** The list of another route (the controller was made under it): nothing is taken and nothing loaded. */
  | { readonly kind: "foreign" };

const LIST_LENGTH = 3;

const fits = (item: unknown, read: (item: unknown) => unknown) => isAbsent(item) || read(item) !== undefined;
const numberItem = (item: unknown) => (typeof item === "number" && Number.isFinite(item) ? item : undefined);

/** Reads [expert id, position in the sender's list, rating]; the position is checked and not kept. */
export function readExpertDetailArgs(args: unknown): ExpertDetailArgsReading {
  const list = argList(args);
  if (!list) return { kind: "nothing" };
  const [id, position, review] = list;
  const ownKinds =
    list.length <= LIST_LENGTH && fits(id, textItem) && fits(position, wholeItem) && fits(review, numberItem);
  if (!ownKinds) return { kind: "foreign" };
  if (isAbsent(id) && isAbsent(position) && isAbsent(review)) return { kind: "nothing" };
  return { kind: "read", id: textItem(id), review: numberItem(review) };
}
