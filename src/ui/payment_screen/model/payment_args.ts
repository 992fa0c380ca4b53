import { z } from "zod";

/** [mode flag, amount text, order flag]: only the top-up sheet's list has this shape. */
const PaymentArgs = z.tuple([z.boolean(), z.string(), z.boolean()]).rest(z.unknown());

export interface PaymentPageArgs {
  readonly isWalletAdd: boolean;
  readonly totalAmount: string;
  readonly isCreateOrder: boolean;
}

/** The page's arguments; any other list (a booking's, none at all) gives nothing, so no mode is guessed. */
export function readPaymentArgs(args: unknown): PaymentPageArgs | undefined {
  const parsed = PaymentArgs.safeParse(args);
  if (!parsed.success) return undefined;
  const [isWalletAdd, totalAmount, isCreateOrder] = parsed.data;
  return { isWalletAdd, totalAmount, isCreateOrder };
}
