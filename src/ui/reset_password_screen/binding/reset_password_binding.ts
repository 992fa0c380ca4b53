/*
 * Registers how the reset-password controller is made; lazyPut leaves building it to the first
 * lookup.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ResetPasswordController } from "../controller/reset_password_controller";

export const ResetPasswordBinding: Binding = {
  dependencies() {
    Di.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  },
};
