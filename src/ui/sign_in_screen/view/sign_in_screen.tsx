import { type FormEvent, useEffect, useRef, useState } from "react";
import { AppButton } from "@/custom/app_button/app_button";
import { AuthPage } from "@/custom/auth/auth_page";
import { AppForm } from "@/custom/text_field/app_form";
import { useTr } from "@/localization/use_tr";
import { useObservable, useRoute, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { SignInController } from "../controller/sign_in_controller";
import { OtherWays } from "../widget/other_ways";
import { RememberRow } from "../widget/remember_row";
import { SignInFields } from "../widget/sign_in_fields";

/** The registered sign-in controller, made now when there is none (a tab may be the first to show the page). */
function lookUpController(): SignInController {
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  Di.lazyPut(SignInController, () => new SignInController());
  return Di.find(SignInController);
}

function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export interface SignInScreenProps {
  /**
   * Drawn as a tab's body rather than as "/signIn"; by default, whenever it is drawn in
   * another route than "/signIn".
   */
  embedded?: boolean;
}

/** The sign-in page of "/signIn", and the body the account tabs show to guests. */
export function SignInScreen({ embedded }: SignInScreenProps) {
  const tr = useTr();
  const [controller] = useState(lookUpController);
  const route = useRoute();
  const asTab = embedded ?? (route !== null && route.name !== "/signIn");
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);

  useEffect(() => {
    if (asTab) controller.onShownAsTabBody();
  }, [asTab, controller]);

  const form = useRef<HTMLFormElement>(null);
  const signIn = () => {
    releaseFocus();
    void controller.onClickSignIn();
  };
  // Enter in the password field submits the form, as the button's tap does
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    signIn();
  };

  return (
    <AuthPage
      title={tr("txtWelcomeBack")}
      subtitle={tr("txtLongTime")}
      isLoading={isLoading}
      // a tap in a tab body starts from the shell, never from a selection of an earlier "/signIn"
      onClickCapture={asTab ? () => controller.onShownAsTabBody() : undefined}
    >
      <AppForm formKey={controller.formKey}>
        <form
          ref={form}
          noValidate
          onSubmit={onSubmit}
          style={{ display: "flex", flexDirection: "column", gap: 20, padding: "24px 20px 32px" }}
        >
          <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
            <h2
              style={{
                margin: 0,
                color: AppColors.primaryTextColor,
                fontSize: rem(21),
                ...AppFonts.sfProBold,
              }}
            >
              {tr("txtEnterUsername")}
            </h2>
            <span style={{ color: AppColors.email, fontSize: rem(13.5), ...AppFonts.sfProRegular }}>
              {tr("txtFillDetails")}
            </span>
          </div>
          <SignInFields controller={controller} onSubmit={() => form.current?.requestSubmit()} />
          <RememberRow controller={controller} />
          <AppButton
            color={AppColors.primaryAppColor}
            text={tr("txtSignIn")}
            textColor={AppColors.whiteColor}
            fontFamily={AppFonts.sfProSemiBold}
            fontSize={20}
            height={55}
            onTap={signIn}
          />
          <OtherWays controller={controller} />
        </form>
      </AppForm>
    </AuthPage>
  );
}
