import type {
  CardPaymentSheet,
  CardSheetOutcome,
  CardSheetSettings,
  CardSheetSetup,
} from "@/platform/payments/card_sheet";
import type { GatewayError } from "@/platform/payments/gateway_error";

export interface FakeCardSheetOptions {
  /** Thrown by `applySettings`. */
  applyError?: GatewayError;
  /** Thrown by `initPaymentSheet`. */
  initError?: GatewayError;
  /** What the sheet ends with; completed with "pi_fake" unless given. */
  outcome?: CardSheetOutcome;
}

/** A card payment sheet for tests, with its answers chosen up front and every call kept. */
export function createFakeCardSheet(options: FakeCardSheetOptions = {}) {
  const state = {
    settings: [] as CardSheetSettings[],
    setups: [] as CardSheetSetup[],
    presented: 0,
  };
  const sheet = {
    async applySettings(settings) {
      state.settings.push(settings);
      if (options.applyError) throw options.applyError;
    },
    async initPaymentSheet(setup) {
      state.setups.push(setup);
      if (options.initError) throw options.initError;
    },
    async presentPaymentSheet() {
      state.presented += 1;
      return options.outcome ?? { status: "completed", paymentIntentId: "pi_fake" };
    },
  } satisfies CardPaymentSheet;
  return { sheet, state };
}
