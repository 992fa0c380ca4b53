import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** A Firebase service-account record; nothing in the app reads it. It holds a private key: never log it. */
export const FirebaseKey = z.object({
  type: opt(z.string()),
  project_id: opt(z.string()),
  private_key_id: opt(z.string()),
  private_key: opt(z.string()),
  client_email: opt(z.string()),
  client_id: opt(z.string()),
  auth_uri: opt(z.string()),
  token_uri: opt(z.string()),
  auth_provider_x509_cert_url: opt(z.string()),
  client_x509_cert_url: opt(z.string()),
  universe_domain: opt(z.string()),
});
export type FirebaseKey = z.infer<typeof FirebaseKey>;

/** The server settings. They carry secret keys, so they live only in memory and are never logged. */
export const Setting = z.object({
  _id: opt(z.string()),
  /** Address of the terms and conditions page. */
  tnc: opt(z.string()),
  privacyPolicyLink: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
  tax: opt(asReceived()),
  isRazorPay: opt(z.boolean()),
  isStripePay: opt(z.boolean()),
  razorPayId: opt(z.string()),
  razorSecretKey: opt(z.string()),
  stripePublishableKey: opt(z.string()),
  stripeSecretKey: opt(z.string()),
  maintenanceMode: opt(z.boolean()),
  cashAfterService: opt(z.boolean()),
  /** Currency code for the payment gateways. */
  currencyName: opt(z.string()),
  /** Printed before every price. */
  currencySymbol: opt(z.string()),
  flutterWaveKey: opt(z.string()),
  isFlutterWave: opt(z.boolean()),
  firebaseKey: opt(FirebaseKey),
  isAddProductRequest: opt(z.boolean()),
  isUpdateProductRequest: opt(z.boolean()),
  minWithdrawalRequestedAmount: opt(asReceived()),
  adminCommissionCharges: opt(asReceived()),
  /** Percentage of an ordered item's total charged when it is cancelled. */
  cancelOrderCharges: opt(asReceived()),
});
export type Setting = z.infer<typeof Setting>;

/** Reply of "user/setting/get". */
export const SettingModel = z.object({
  ...replyEnvelope,
  setting: opt(Setting),
});
export type SettingModel = z.infer<typeof SettingModel>;
