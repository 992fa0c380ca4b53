/*
 * Registers the code page's controller as a factory, so its construction, which reads the page's
 * arguments, waits for the first look-up.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { SignUpOtpVerifyController } from "../controller/sign_up_otp_verify_controller";

export const SignUpOtpVerifyBinding: Binding = {
  dependencies() {
    Di.lazyPut(SignUpOtpVerifyController, () => new SignUpOtpVerifyController());
  },
};
