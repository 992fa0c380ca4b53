import { toMinorUnits } from "@/shared/payment_amount";
import { newId } from "../auth/code_digest";
import { sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import type { ServerContext } from "../context";
import { applyWalletChange, walletEntryType } from "../db/wallet";
import { claimPayment, type PaymentGateway } from "../payments/payment_ledger";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { type Fields, fieldsOf, givenText, refuse, refusing } from "./inputs";
import { accountOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** The app's gateway codes of a deposit. */
const gatewayOfCode: Readonly<Record<string, PaymentGateway>> = {
  "1": "stripe",
  "2": "razorpay",
  "3": "flutterwave",
};

/** One sentence for every refused claim: the reason is logged, and never says that someone else paid. */
export const unclaimedPaymentMessage = "No card payment of this amount was found for you";

function gatewayOf(fields: Fields): PaymentGateway {
  const gateway = gatewayOfCode[givenText(fields, "paymentGateway")];
  if (!gateway) refuse("paymentGateway must be 1, 2 or 3");
  return gateway;
}

/** The deposit in the smallest unit: positive, at most two decimals, at most the ceiling. */
function amountMinorOf(fields: Fields): number {
  const amount = toMinorUnits(givenText(fields, "amount"));
  if (!amount.ok) refuse(amount.message);
  return amount.minorUnits;
}

function referenceOf(fields: Fields): string {
  const reference = givenText(fields, "paymentReference");
  if (reference === "" || reference.length > 100) refuse("paymentReference is required");
  return reference;
}

export const walletDepositRoutes: UserRoutes = (app, ctx: ServerContext) => {
  /** Credits a card payment the gateway stand-in saw succeed, once, in the same transaction as its claim. */
  app.post(
    "/depositeToWallet",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const customer = accountOf(ctx, fields);
      if (sessionCustomer(request) !== customer.id) return sessionRefusal;
      if (isDemoAccount(customer)) refuse(demoRefusalMessage);
      const gateway = gatewayOf(fields);
      const amountMinor = amountMinorOf(fields);
      const reference = referenceOf(fields);
      const now = ctx.now();
      const claim = claimPayment(
        ctx.db,
        { customerId: customer.id, amount: amountMinor, reference, gateway, purpose: "deposit", now },
        () => {
          const entryId = newId();
          applyWalletChange(ctx.db, {
            customerId: customer.id,
            amountCents: amountMinor,
            type: walletEntryType.deposit,
            bookingId: null,
            id: entryId,
            atMs: now,
            timeZone: ctx.config.timezone,
          });
          return entryId;
        },
      );
      if (!claim.claimed) {
        request.log.info({ gateway, reason: claim.reason }, "deposit claim refused");
        refuse(unclaimedPaymentMessage);
      }
      // a repeat, its first answer lost on the way, is told the same: the wallet holds the credit once
      return { status: true, message: "Amount deposited to wallet successfully" };
    }),
  );
};
