import { Di } from "@/platform/state/registry";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";

/**
 * The server settings the gateways need (keys, currency). A splash made afresh here has not loaded
 * them yet, and a gateway started on empty keys only fails: its settings are asked for first.
 */
export async function loadGatewaySettings(): Promise<void> {
  const splash = Di.findOrPut(SplashController, () => new SplashController());
  if (splash.settingModel === undefined) await splash.onSettingApiCall();
}
