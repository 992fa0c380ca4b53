/*
 * Registers a lazy factory for the forgotten-password controller, which the page and the test look
 * up.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ForgotPasswordController } from "../controller/forgot_password_controller";

export const ForgotPasswordBinding: Binding = {
  dependencies() {
    Di.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  },
};
