/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_IP_LOOKUP_URL?: string;
  readonly VITE_DEMO_EMAIL?: string;
  readonly VITE_DEMO_PASSWORD?: string;
  readonly VITE_CARD_GATEWAY_BASE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
