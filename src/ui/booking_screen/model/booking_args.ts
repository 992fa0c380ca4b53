import { argList, isAbsent, textItem, wholeItem } from "@/routes/arg_items";
import type { BookingArgs, RouteArgs } from "@/routes/route_args";

function textListItem(item: unknown): readonly string[] | undefined {
  return Array.isArray(item) && item.every((entry) => typeof entry === "string") ? item : undefined;
}

function realItem(item: unknown): number | undefined {
  return typeof item === "number" && Number.isFinite(item) ? item : undefined;
}

/**
 * The seven items of "/booking", or nothing when the value is no list or holds no value at all.
 * An item of another kind than its slot's reads as an empty list or 0; only the minutes and the
 * salon may be absent.
 */
export function readBookingArgs(args: unknown): RouteArgs["/booking"] | undefined {
  const list = argList(args);
  if (!list || list.slice(0, 7).every(isAbsent)) return undefined;
  const read: BookingArgs = [
    textListItem(list[0]) ?? [],
    realItem(list[1]) ?? 0,
    realItem(list[2]) ?? 0,
    wholeItem(list[3]),
    textListItem(list[4]) ?? [],
    realItem(list[5]) ?? 0,
    textItem(list[6]),
  ];
  return read;
}
