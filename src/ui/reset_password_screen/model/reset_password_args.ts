import { argList, textItem } from "@/routes/arg_items";

/** The e-mail whose password is reset; nothing when the list holds no text first. */
export function readResetPasswordArgs(args: unknown): readonly [email: string] | undefined {
  const email = textItem(argList(args)?.[0]);
  return email === undefined ? undefined : [email];
}
