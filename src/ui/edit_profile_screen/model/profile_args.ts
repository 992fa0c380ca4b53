import { argList, flagItem, isAbsent, textItem, wholeItem } from "@/routes/arg_items";
import type { ProfileArgs } from "@/routes/route_args";

/**
 * The eight values of a route's argument list, or nothing when the list is not eight items long
 * or holds no value at all. An item of the wrong type reads as absent.
 */
export function readProfileArgs(args: unknown): ProfileArgs | undefined {
  const list = argList(args);
  if (list?.length !== 8 || list.every(isAbsent)) return undefined;
  return [
    textItem(list[0]),
    textItem(list[1]),
    textItem(list[2]),
    textItem(list[3]),
    wholeItem(list[4]),
    textItem(list[5]),
    wholeItem(list[6]),
    flagItem(list[7]),
  ];
}
