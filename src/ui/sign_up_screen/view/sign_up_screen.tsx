/*
 * Lays out the sign-up page and passes one controller to the fields, the gender choice and the
 * button, so all of them work on the same state. AppForm receives the controller's formKey, which
 * is how validate in the controller reaches the fields drawn here. The button's tap starts the
 * sign-up, and its progress comes back through isLoading and the update ids.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { AuthPage } from "@/custom/auth/auth_page";
import { AppForm } from "@/custom/text_field/app_form";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { SignUpController } from "../controller/sign_up_controller";
import { GenderChoice } from "../widget/gender_choice";
import { SignUpFields } from "../widget/sign_up_fields";

/**
 * A component of its own, so an "idBookingAndLogin" update can redraw the button without the rest
 * of the page.
 */
function SignUpButton({ controller }: { controller: SignUpController }) {
  const tr = useTr();
  useUpdate(controller, "idBookingAndLogin");
  return (
    <AppButton
      color={AppColors.primaryAppColor}
      text={tr("txtSignUp")}
      textColor={AppColors.whiteColor}
      fontFamily={AppFonts.sfProSemiBold}
      fontSize={18}
      height={55}
      onTap={() => {
        const focused = document.activeElement;
        // Takes the focus off the field before the sign-up starts, which also closes an on-screen
        // keyboard. The active element may be null or not an HTML element, and the check passes
        // over both.
        if (focused instanceof HTMLElement) focused.blur();
        void controller.onTapSignUp();
      }}
    />
  );
}

/** The sign-up form of "/signUp". */
export function SignUpScreen() {
  const tr = useTr();
  const controller = useController(SignUpController);
  useUpdate(controller, "idProgressView");
  // A second way to redraw beside the id above: this one follows the Observable's value. setBusy
  // in the controller triggers both.
  const isLoading = useObservable(controller.isLoading);
  // The link at the bottom goes back instead of opening "/signIn", so it returns to the page that
  // led here and adds no second sign-in page to the stack.
  return (
    <AuthPage title={tr("txtHelloUser")} subtitle={tr("txtCreateAccount")} isLoading={isLoading}>
      <AppForm formKey={controller.formKey}>
        <div style={{ display: "flex", flexDirection: "column", gap: 18, padding: "24px 20px 32px" }}>
          <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
            <h2
              style={{
                margin: 0,
                color: AppColors.primaryTextColor,
                fontSize: rem(21),
                ...AppFonts.sfProBold,
              }}
            >
              {tr("txtCreateYourAccount")}
            </h2>
            <span style={{ color: AppColors.email, fontSize: rem(13.5), ...AppFonts.sfProRegular }}>
              {tr("txtFillDetails")}
            </span>
          </div>
          <SignUpFields controller={controller} />
          <GenderChoice controller={controller} />
          <SignUpButton controller={controller} />
          <button
            type="button"
            onClick={() => Nav.back()}
            style={{ border: 0, background: "transparent", cursor: "pointer", padding: 0 }}
          >
            <span style={{ color: AppColors.email, fontSize: rem(14), ...AppFonts.sfProRegular }}>
              {`${tr("txtHaveAccount")} `}
            </span>
            <span style={{ color: AppColors.primaryTextColor, fontSize: rem(14), ...AppFonts.sfProBold }}>
              {tr("txtSignIn")}
            </span>
          </button>
        </div>
      </AppForm>
    </AuthPage>
  );
}
