/*
 * Registers the settings controller's factory when a page's dependencies are set up.
 */
import type { Binding } from "@/platform/state/navigation";
import { registerSettingController } from "../controller/register_setting_controller";

export const SettingBinding: Binding = {
  dependencies() {
    registerSettingController();
  },
};
