import { ObscureToggle } from "@/custom/text_field/obscure_toggle";
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import { TextFormFieldCustom } from "@/custom/text_field/text_form_field_custom";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { emailRule, type FieldRule, passwordRule } from "@/ui/sign_in_screen/controller/form_rules";
import type { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

/** A field rule with its message in the current language. */
export function useRule(rule: FieldRule): (text: string) => string | undefined {
  const tr = useTr();
  return (text) => {
    const key = rule(text);
    return key === undefined ? undefined : tr(key);
  };
}

export const fieldBorder = withOpacity(AppColors.greyColor, 0.1);

/** The e-mail and password fields of the sign-in form. */
export function SignInFields({ controller }: { controller: SignInController }) {
  const tr = useTr();
  useUpdate(controller, "idObscure");
  const emailCheck = useRule(emailRule);
  const passwordCheck = useRule(passwordRule);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <TextFormFieldCustom
        title={tr("txtEmail")}
        titleFontFamily={AppFonts.sfProMedium}
        titleFontSize={14.5}
        borderColor={fieldBorder}
        textField={
          <TextFieldCustom
            controller={controller.emailController}
            hintText={tr("txtEnterEmail")}
            obscureText={false}
            textInputAction="next"
            textInputType="emailAddress"
            validator={emailCheck}
          />
        }
      />
      <TextFormFieldCustom
        title={tr("txtPassword")}
        titleFontFamily={AppFonts.sfProMedium}
        titleFontSize={14.5}
        borderColor={fieldBorder}
        textField={
          <TextFieldCustom
            controller={controller.passwordController}
            hintText={tr("txtEnterPassword")}
            obscureText={controller.isObscure}
            textInputAction="next"
            textInputType="emailAddress"
            maxLine={1}
            validator={passwordCheck}
            suffixIcon={
              <ObscureToggle
                obscured={controller.isObscure}
                onTap={() => controller.onClickObscure()}
                label={tr("txtPassword")}
              />
            }
          />
        }
      />
    </div>
  );
}
