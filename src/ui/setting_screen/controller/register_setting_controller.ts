import { Di } from "@/platform/state/registry";
import { SettingController } from "./setting_controller";

/** The one factory of the settings controller; the shell, the profile tab and the log-out dialog use it too. */
export function registerSettingController(): void {
  Di.lazyPut(SettingController, () => new SettingController());
}
