import type { ServerContext } from "../context";
import type { SettingsRow } from "../db/rows";
import { refusal, type UserRoutes } from "./user_routes";

export function readSettings(ctx: ServerContext): SettingsRow | undefined {
  return ctx.db.prepare("SELECT * FROM settings ORDER BY rowid LIMIT 1").get() as SettingsRow | undefined;
}

/** Links stored as "/path" are pages of this server and go out as absolute addresses. */
function absolute(link: string, baseUrl: string): string {
  return link.startsWith("/") ? `${baseUrl}${link}` : link;
}

/** The settings record with its JSON types: numbers, flags, texts and the key object of texts. */
export function settingRecord(row: SettingsRow, baseUrl: string) {
  const firebaseKey = JSON.parse(row.firebase_key_json) as Record<string, string>;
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
    razorSecretKey: row.razor_secret_key,
    stripePublishableKey: row.stripe_publishable_key,
    stripeSecretKey: row.stripe_secret_key,
    maintenanceMode: row.maintenance_mode === 1,
    cashAfterService: row.cash_after_service === 1,
    currencyName: row.currency_name,
    currencySymbol: row.currency_symbol,
    flutterWaveKey: row.flutter_wave_key,
    isFlutterWave: row.is_flutter_wave === 1,
    firebaseKey: {
      type: firebaseKey.type,
      project_id: firebaseKey.project_id,
      private_key_id: firebaseKey.private_key_id,
      private_key: firebaseKey.private_key,
      client_email: firebaseKey.client_email,
      client_id: firebaseKey.client_id,
      auth_uri: firebaseKey.auth_uri,
      token_uri: firebaseKey.token_uri,
      auth_provider_x509_cert_url: firebaseKey.auth_provider_x509_cert_url,
      client_x509_cert_url: firebaseKey.client_x509_cert_url,
      universe_domain: firebaseKey.universe_domain,
    },
    isAddProductRequest: row.is_add_product_request === 1,
    isUpdateProductRequest: row.is_update_product_request === 1,
    minWithdrawalRequestedAmount: row.min_withdrawal_requested_amount,
    adminCommissionCharges: row.admin_commission_charges,
    cancelOrderCharges: row.cancel_order_charges,
  };
}

export const settingsRoutes: UserRoutes = (app, ctx) => {
  app.get("/setting/get", async (_request, reply) => {
    // The settings carry the gateway secrets (sandbox dummies): the reply is never logged.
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
