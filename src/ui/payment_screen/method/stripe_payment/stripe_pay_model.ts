import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** The payment-intent reply, read by the gateway call (plain JSON); the app uses its id and "client_secret". */
export const StripePayModel = z.object({
  id: opt(z.string()),
  object: opt(z.string()),
  amount: opt(z.number().int()),
  currency: opt(z.string()),
  status: opt(z.string()),
  created: opt(z.number().int()),
  client_secret: opt(z.string()),
});
export type StripePayModel = z.infer<typeof StripePayModel>;
