/** Build-time settings; the sandbox defaults sit in the committed `.env`. */
export interface AppConfigValues {
  /** Server base address ending in "/"; "/" means the app's own origin. */
  readonly baseUrl: string;
  /** Sent in the `key` header of every server request; never logged or shown. */
  readonly apiKey: string;
  /** Public IP-geolocation service, asked without the API key. */
  readonly ipLookupUrl: string;
  readonly demoEmail: string;
  readonly demoPassword: string;
  /** Base address of the card gateway's API. */
  readonly cardGatewayBase: string;
  /** The card sheet's merchant identifier for the device wallets (a test one). */
  readonly stripeMerchantIdentifier: string;
  /** Address of the logo the checkout shows beside the merchant's name. */
  readonly razorPayLogoUrl: string;
  /** The public page the hosted checkout returns to with its outcome. */
  readonly flutterWaveRedirectUrl: string;
}

const env = import.meta.env;

export const AppConfig: AppConfigValues = Object.freeze({
  baseUrl: env.VITE_BASE_URL ?? "/",
  apiKey: env.VITE_API_KEY ?? "",
  ipLookupUrl: env.VITE_IP_LOOKUP_URL ?? "",
  demoEmail: env.VITE_DEMO_EMAIL ?? "",
  demoPassword: env.VITE_DEMO_PASSWORD ?? "",
  cardGatewayBase: env.VITE_CARD_GATEWAY_BASE ?? "",
  stripeMerchantIdentifier: env.VITE_STRIPE_MERCHANT_IDENTIFIER ?? "",
  razorPayLogoUrl: env.VITE_RAZORPAY_LOGO_URL ?? "",
  flutterWaveRedirectUrl: env.VITE_FLUTTERWAVE_REDIRECT_URL ?? "",
});
