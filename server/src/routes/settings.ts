import type { ServerContext } from "../context";
import type { SettingsRow } from "../db/rows";
import { refusal, type UserRoutes } from "./user_routes";

const firebaseKeyFields = [
  "type",
  "project_id",
  "private_key_id",
  "private_key",
  "client_email",
  "client_id",
  "auth_uri",
  "token_uri",
  "auth_provider_x509_cert_url",
  "client_x509_cert_url",
  "universe_domain",
] as const;

export function readSettings(ctx: ServerContext): SettingsRow | undefined {
  return ctx.db.prepare("SELECT * FROM settings ORDER BY rowid LIMIT 1").get() as SettingsRow | undefined;
}

/** Links stored as "/path" are pages of this server and go out as absolute addresses. */
function absolute(link: string, baseUrl: string): string {
  return link.startsWith("/") ? `${baseUrl}${link}` : link;
}

/**
 * The settings record with its JSON types: numbers, flags, texts and the key object of texts. The
 * app reads no gateway secret but the card gateway's, so that one goes out as the restricted key
 * that can only create payment intents, and the others, with the service account, as empty texts
 * in the record's own shape.
 */
export function settingRecord(row: SettingsRow, baseUrl: string) {
  return {
    _id: row.id,
    tnc: absolute(row.tnc, baseUrl),
    privacyPolicyLink: absolute(row.privacy_policy_link, baseUrl),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    tax: row.tax,
    isRazorPay: row.is_razor_pay === 1,
    isStripePay: row.is_stripe_pay === 1,
    razorPayId: row.razor_pay_id,
    razorSecretKey: "",
    stripePublishableKey: row.stripe_publishable_key,
    stripeSecretKey: row.stripe_restricted_key,
    maintenanceMode: row.maintenance_mode === 1,
    cashAfterService: row.cash_after_service === 1,
    currencyName: row.currency_name,
    currencySymbol: row.currency_symbol,
    flutterWaveKey: row.flutter_wave_key,
    isFlutterWave: row.is_flutter_wave === 1,
    firebaseKey: Object.fromEntries(firebaseKeyFields.map((field) => [field, ""])),
    isAddProductRequest: row.is_add_product_request === 1,
    isUpdateProductRequest: row.is_update_product_request === 1,
    minWithdrawalRequestedAmount: row.min_withdrawal_requested_amount,
    adminCommissionCharges: row.admin_commission_charges,
    cancelOrderCharges: row.cancel_order_charges,
  };
}

export const settingsRoutes: UserRoutes = (app, ctx) => {
  app.get("/setting/get", async (_request, reply) => {
    // The reply carries the restricted gateway key: it is never logged.
    switch (ctx.state.settingsFault) {
      case "http500":
        return reply.code(500).send({ status: false, message: "Internal server error" });
      case "statusFalse":
        return refusal("Settings are not available right now");
      case "none":
        break;
    }
    const row = readSettings(ctx);
    if (!row) return refusal("Setting not found");
    return {
      status: true,
      message: "Setting fetched successfully",
      setting: settingRecord(row, ctx.baseUrl()),
    };
  });
};
