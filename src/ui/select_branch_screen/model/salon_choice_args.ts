import { argList, isAbsent, wholeItem } from "@/routes/arg_items";
import type { SalonChoiceArgs } from "@/routes/route_args";

/** A list of texts; anything else, or a list holding anything but texts, reads as absent. */
function textListItem(item: unknown): readonly string[] | undefined {
  return Array.isArray(item) && item.every((entry) => typeof entry === "string") ? item : undefined;
}

function realItem(item: unknown): number | undefined {
  return typeof item === "number" && Number.isFinite(item) ? item : undefined;
}

/**
 * The six items of the salon choice, or nothing when the value is no list, is empty or holds no
 * value at all. The names, ids and amounts cannot be absent in what the salon choice keeps, so
 * such an item (or one of the wrong kind) reads as an empty list or 0; only the minutes may be absent.
 */
export function readSalonChoiceArgs(args: unknown): SalonChoiceArgs | undefined {
  const list = argList(args);
  if (!list || list.length === 0 || list.slice(0, 6).every(isAbsent)) return undefined;
  return [
    textListItem(list[0]) ?? [],
    realItem(list[1]) ?? 0,
    realItem(list[2]) ?? 0,
    wholeItem(list[3]),
    textListItem(list[4]) ?? [],
    realItem(list[5]) ?? 0,
  ];
}
