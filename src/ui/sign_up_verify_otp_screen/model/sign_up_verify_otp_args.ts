import { argList, flagItem, isAbsent, textItem } from "@/routes/arg_items";

/** Where the code went and whether a selection is running; either may be absent. */
export type SignUpVerifyOtpValues = readonly [email: string | undefined, isDataSelected: boolean | undefined];

/**
 * No list means no selection is running; a list with both items absent gives nothing. Otherwise
 * each item is taken by its kind, one of another kind as absent.
 */
export function readSignUpVerifyOtpArgs(args: unknown): SignUpVerifyOtpValues | undefined {
  const list = argList(args) ?? [];
  if (list.length === 0) return [undefined, false];
  if (isAbsent(list[0]) && isAbsent(list[1])) return undefined;
  return [textItem(list[0]), flagItem(list[1])];
}
