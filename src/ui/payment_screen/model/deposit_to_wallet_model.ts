/*
 * Describes the deposit reply as a schema for checking it at run time.
 */
import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** The reply of "user/depositeToWallet". */
export const DepositToWalletModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
});
/**
 * Inferred from the schema of the same name, so the two cannot drift apart.
 */
export type DepositToWalletModel = z.infer<typeof DepositToWalletModel>;
