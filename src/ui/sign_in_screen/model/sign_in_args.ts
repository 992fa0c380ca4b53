import { argList, isAbsent } from "@/routes/arg_items";
import type { RouteArgs } from "@/routes/route_args";

/**
 * Whether a selection is running, from the list of the page on top. No list means none is (the
 * page is a tab body then); an absent item gives nothing, so the flag stays as it is. Any present
 * item but true counts as false.
 */
export function readSignInArgs(args: unknown): RouteArgs["/signIn"] | undefined {
  const list = argList(args) ?? [];
  if (list.length === 0) return [false];
  if (isAbsent(list[0])) return undefined;
  return [list[0] === true];
}
