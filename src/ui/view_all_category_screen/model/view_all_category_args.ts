import { argList, textItem } from "@/routes/arg_items";
import type { RouteArgs } from "@/routes/route_args";

/** The page title the route was opened with; nothing when the list holds no text first. */
export function readViewAllCategoryArgs(args: unknown): RouteArgs["/category"] | undefined {
  const title = textItem(argList(args)?.[0]);
  return title === undefined ? undefined : [title];
}
