/*
 * Registers the factory for the controller that the language page looks up when it draws.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LanguageController } from "../controller/language_controller";

export const LanguageBinding: Binding = {
  dependencies() {
    Di.lazyPut(LanguageController, () => new LanguageController());
  },
};
