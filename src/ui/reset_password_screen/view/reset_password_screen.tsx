/*
 * Draws the form for choosing a new password: two fields that can be masked, and a button that
 * submits them. Texts, rules, mask flags and the loading state all live in the controller; the
 * page reads them while rendering and passes taps back, keeping no form state of its own. The
 * button first drops the focus and then hands over to the controller.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { AuthPage } from "@/custom/auth/auth_page";
import { AccountField } from "@/custom/text_field/account_field";
import { AppForm } from "@/custom/text_field/app_form";
import { ObscureToggle } from "@/custom/text_field/obscure_toggle";
import { useRule } from "@/custom/text_field/use_rule";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { ResetPasswordController } from "../controller/reset_password_controller";

/** The new-password page of "/resetPassword". */
export function ResetPasswordScreen() {
  const tr = useTr();
  const controller = useController(ResetPasswordController);
  // Subscribes without an id, for the page as a whole. The two mask flags are read straight off
  // the controller during render, so a flipped flag shows only once this component renders again.
  useUpdate(controller);
  // The loading flag is an observable with its own subscription, apart from the controller updates
  // above.
  const isLoading = useObservable(controller.isLoading);
  // Each rule is turned into a check by a hook, so both calls stay here at the top level, run in
  // the same order on each render, and are only handed to the fields below.
  const passwordCheck = useRule(controller.newPasswordRule);
  const confirmationCheck = useRule(controller.confirmationRule);
  return (
    <AuthPage title={tr("txtWelcomeBack")} subtitle={tr("txtLongTime")} isLoading={isLoading}>
      <AppForm formKey={controller.formKey}>
        <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "24px 20px 32px" }}>
          <h2
            style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(21), ...AppFonts.sfProBold }}
          >
            {tr("txtResetPassword")}
          </h2>
          <p
            style={{
              margin: 0,
              whiteSpace: "pre-line",
              color: AppColors.grey,
              fontSize: rem(15),
              ...AppFonts.sfProRegular,
            }}
          >
            {tr("desSetPassword")}
          </p>
          <AccountField
            title="txtPassword"
            field={{
              controller: controller.passwordController,
              hintText: tr("txtEnterPassword"),
              autoComplete: "new-password",
              obscureText: controller.isPasswordObscure,
              textInputAction: "next",
              textInputType: "emailAddress",
              maxLine: 1,
              validator: passwordCheck,
              suffixIcon: (
                <ObscureToggle
                  obscured={controller.isPasswordObscure}
                  onTap={() => controller.onClickPasswordObscure()}
                  label={tr("txtPassword")}
                />
              ),
            }}
          />
          <AccountField
            title="txtConfirmPassword"
            field={{
              controller: controller.confirmPasswordController,
              hintText: tr("txtEnterConfirmPassword"),
              autoComplete: "new-password",
              obscureText: controller.isConfirmPasswordObscure,
              textInputAction: "next",
              textInputType: "emailAddress",
              maxLine: 1,
              validator: confirmationCheck,
              suffixIcon: (
                <ObscureToggle
                  obscured={controller.isConfirmPasswordObscure}
                  onTap={() => controller.onClickConfirmPasswordObscure()}
                  label={tr("txtConfirmPassword")}
                />
              ),
            }}
          />
          <div style={{ marginTop: 24 }}>
            <AppButton
              color={AppColors.primaryAppColor}
              text={tr("txtResetPassword")}
              textColor={AppColors.whiteColor}
              fontFamily={AppFonts.sfProSemiBold}
              fontSize={18}
              height={55}
              onTap={() => {
                // The active element can be null or something other than an HTML element, such as
                // an SVG node; the instanceof test covers both before blur is called.
                const focused = document.activeElement;
                // Taking the focus away closes the on-screen keyboard before the request starts.
                if (focused instanceof HTMLElement) focused.blur();
                // The promise is dropped on purpose with void: the tap handler neither waits for
                // the request nor catches its rejection, so failures have to be dealt with in the
                // controller.
                void controller.onClickResetPassword();
              }}
            />
          </div>
        </div>
      </AppForm>
    </AuthPage>
  );
}
