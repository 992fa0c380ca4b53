/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the `VITE_` prefix to client code; one that is not set reads as
   * undefined, hence the optional types.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_IP_LOOKUP_URL?: string;
  readonly VITE_DEMO_EMAIL?: string;
  readonly VITE_DEMO_PASSWORD?: string;
  readonly VITE_CARD_GATEWAY_BASE?: string;
  readonly VITE_STRIPE_MERCHANT_IDENTIFIER?: string;
  readonly VITE_RAZORPAY_LOGO_URL?: string;
  readonly VITE_FLUTTERWAVE_REDIRECT_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
