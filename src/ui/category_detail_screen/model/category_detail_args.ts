import { argList, textItem } from "@/routes/arg_items";
import type { RouteArgs } from "@/routes/route_args";

/** The category's id and name; nothing without a list, and an item that is no text reads as absent. */
export function readCategoryDetailArgs(args: unknown): RouteArgs["/categoryDetail"] | undefined {
  const list = argList(args);
  if (!list || list.length === 0) return undefined;
  return [textItem(list[0]), textItem(list[1])];
}
