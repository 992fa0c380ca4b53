import { argList, isAbsent } from "@/routes/arg_items";
import type { RouteArgs } from "@/routes/route_args";

/**
 * Whether a selection is running. Unlike the sign-in pages, no list gives nothing: the flag then
 * stays absent. Any present item but true counts as false.
 */
export function readSignUpArgs(args: unknown): RouteArgs["/signUp"] | undefined {
  const first = argList(args)?.[0];
  return isAbsent(first) ? undefined : [first === true];
}
