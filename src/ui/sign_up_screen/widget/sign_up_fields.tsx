import { ObscureToggle } from "@/custom/text_field/obscure_toggle";
import { TextFieldCustom, type TextFieldCustomProps } from "@/custom/text_field/text_field_custom";
import { TextFormFieldCustom } from "@/custom/text_field/text_form_field_custom";
import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import {
  confirmPasswordRule,
  emailRule,
  passwordRule,
  requiredRule,
} from "@/ui/sign_in_screen/controller/form_rules";
import { fieldBorder, useRule } from "@/ui/sign_in_screen/widget/sign_in_fields";
import type { SignUpController } from "@/ui/sign_up_screen/controller/sign_up_controller";
import { AppFonts } from "@/utils/app_fonts";

function Field({ title, field }: { title: TranslationKey; field: TextFieldCustomProps }) {
  const tr = useTr();
  return (
    <TextFormFieldCustom
      title={tr(title)}
      titleFontFamily={AppFonts.sfProMedium}
      titleFontSize={14.5}
      borderColor={fieldBorder}
      textField={<TextFieldCustom {...field} />}
    />
  );
}

/** The six fields of the sign-up form; both password fields hide and show together. */
export function SignUpFields({ controller }: { controller: SignUpController }) {
  const tr = useTr();
  useUpdate(controller);
  const firstName = useRule(requiredRule("txtEnterYourFirstName"));
  const lastName = useRule(requiredRule("txtEnterYourLastName"));
  const email = useRule(emailRule);
  const password = useRule(passwordRule);
  const confirmation = useRule(confirmPasswordRule(() => controller.passwordController.value));
  const common = { obscureText: false, textInputAction: "next", textInputType: "emailAddress" } as const;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <Field
        title="txtFirstName"
        field={{
          ...common,
          controller: controller.firstNameController,
          hintText: tr("txtEnterFirstName"),
          validator: firstName,
        }}
      />
      <Field
        title="txtLastName"
        field={{
          ...common,
          controller: controller.lastNameController,
          hintText: tr("txtEnterLastName"),
          validator: lastName,
        }}
      />
      <Field
        title="txtEmail"
        field={{
          ...common,
          controller: controller.emailController,
          hintText: tr("txtEnterEmail"),
          validator: email,
        }}
      />
      <Field
        title="txtPassword"
        field={{
          ...common,
          controller: controller.passwordController,
          hintText: tr("txtEnterPassword"),
          obscureText: controller.isObscure,
          maxLine: 1,
          validator: password,
          suffixIcon: (
            <ObscureToggle
              obscured={controller.isObscure}
              onTap={() => controller.onClickObscure()}
              label={tr("txtPassword")}
            />
          ),
        }}
      />
      <Field
        title="txtConfirmPassword"
        field={{
          ...common,
          controller: controller.confirmPasswordController,
          hintText: tr("txtEnterConfirmPassword"),
          obscureText: controller.isObscure,
          maxLine: 1,
          validator: confirmation,
        }}
      />
      <Field
        title="txtAge"
        field={{
          ...common,
          controller: controller.ageController,
          hintText: tr("txtEnterAge"),
          textInputType: "number",
          maxLength: 2,
        }}
      />
    </div>
  );
}
