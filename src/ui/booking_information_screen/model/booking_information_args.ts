import { argList, textItem } from "@/routes/arg_items";

/** The booking's `_id` from the route's list; undefined without one. */
export function readBookingIdArg(args: unknown): string | undefined {
  return textItem(argList(args)?.[0]);
}
