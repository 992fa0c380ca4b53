/*
 * Registers a factory for the code page's controller, whose fields read the route arguments when
 * it is built.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { VerifyOtpController } from "../controller/verify_otp_controller";

export const VerifyOtpBinding: Binding = {
  dependencies() {
    Di.lazyPut(VerifyOtpController, () => new VerifyOtpController());
  },
};
