/*
 * Draws the form that asks for an e-mail address and leaves the work to the forgotten-password
 * controller. The field is bound to the controller's emailController, and the button calls
 * onClickContinue, which validates through the same formKey that AppForm receives here. The
 * controller's isLoading comes back as the page's loading state.
 */
import { useState } from "react";
import { AppButton } from "@/custom/app_button/app_button";
import { AuthPage } from "@/custom/auth/auth_page";
import { AccountField } from "@/custom/text_field/account_field";
import { AppForm } from "@/custom/text_field/app_form";
import { useRule } from "@/custom/text_field/use_rule";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { emailRule } from "@/ui/sign_in_screen/controller/form_rules";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { ForgotPasswordController } from "../controller/forgot_password_controller";

function lookUpController(): ForgotPasswordController {
  // Registering first gives the find a factory even when the route's binding has not run.
  Di.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  return Di.find(ForgotPasswordController);
}

/** The forgotten-password page of "/forgotPassword": the e-mail that receives the code. */
export function ForgotPasswordScreen() {
  const tr = useTr();
  // The function itself is passed, not its result, so React runs the lookup for the first render
  // and keeps that controller for later ones.
  const [controller] = useState(lookUpController);
  useUpdate(controller, "idProgressView");
  // The flag is an Observable and needs its own hook: useUpdate follows the controller's update
  // ids, not this value.
  const isLoading = useObservable(controller.isLoading);
  const emailCheck = useRule(emailRule);
  // The button sits in the footer, outside AppForm, and works there because it calls the
  // controller directly instead of submitting the form. The footer's bottom padding is 16 px plus
  // the safe-area inset, which falls back to 0 px where the platform defines none.
  return (
    <AuthPage
      title={tr("txtWelcomeBack")}
      subtitle={tr("txtLongTime")}
      isLoading={isLoading}
      footer={
        <div style={{ padding: "12px 20px calc(16px + env(safe-area-inset-bottom, 0px))" }}>
          <AppButton
            color={AppColors.primaryAppColor}
            text={tr("txtContinue")}
            textColor={AppColors.whiteColor}
            fontFamily={AppFonts.sfProSemiBold}
            fontSize={18}
            height={55}
            onTap={() => void controller.onClickContinue()}
          />
        </div>
      }
    >
      <AppForm formKey={controller.formKey}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: 20 }}>
          <img
            src="assets/icon/forgot_password.png"
            alt=""
            style={{ width: 300, height: 300, maxWidth: "100%", objectFit: "contain" }}
          />
          <h2
            style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(21), ...AppFonts.sfProBold }}
          >
            {tr("txtForgotPassword")}
          </h2>
          <p
            style={{
              margin: 0,
              whiteSpace: "pre-line",
              textAlign: "center",
              color: AppColors.grey,
              fontSize: rem(15),
              ...AppFonts.sfProRegular,
            }}
          >
            {tr("desForgotPassword")}
          </p>
          <AccountField
            title="txtEmail"
            field={{
              controller: controller.emailController,
              hintText: tr("txtEnterEmail"),
              autoComplete: "email",
              obscureText: false,
              textInputAction: "done",
              textInputType: "emailAddress",
              validator: emailCheck,
            }}
          />
        </div>
      </AppForm>
    </AuthPage>
  );
}
