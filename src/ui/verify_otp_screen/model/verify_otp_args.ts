import { argList, textItem } from "@/routes/arg_items";
import type { RouteArgs } from "@/routes/route_args";

/** The e-mail the reset code went to; nothing when the list holds no text first. */
export function readVerifyOtpArgs(args: unknown): RouteArgs["/verifyOtp"] | undefined {
  const email = textItem(argList(args)?.[0]);
  return email === undefined ? undefined : [email];
}
