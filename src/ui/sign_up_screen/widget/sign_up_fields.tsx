/*
 * Lays out the text fields of the sign-up form in one column and binds each to a value holder on
 * the sign-up controller. The typed text therefore lives outside this component, where the code
 * page can still read it after the form has been sent. Names, e-mail and both passwords get a
 * validator through useRule; the age field has none and is limited to two characters instead.
 */
import { AccountField } from "@/custom/text_field/account_field";
import { ObscureToggle } from "@/custom/text_field/obscure_toggle";
import { useRule } from "@/custom/text_field/use_rule";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import {
  confirmPasswordRule,
  emailRule,
  passwordRule,
  requiredRule,
} from "@/ui/sign_in_screen/controller/form_rules";
import type { SignUpController } from "../controller/sign_up_controller";

/** The six fields of the sign-up form; both password fields hide and show together. */
export function SignUpFields({ controller }: { controller: SignUpController }) {
  const tr = useTr();
  // isObscure is read while rendering, so the password fields must be drawn again after
  // onClickObscure for the change to show.
  useUpdate(controller);
  // The useRule calls are hooks: they must run in the same order on every render, so none may move
  // into a condition or a loop.
  const firstName = useRule(requiredRule("txtEnterYourFirstName"));
  const lastName = useRule(requiredRule("txtEnterYourLastName"));
  const email = useRule(emailRule);
  const password = useRule(passwordRule);
  // A getter is passed, not the text, so the rule can read the password as it stands at the moment
  // of checking. A string taken here would be only as fresh as the last render.
  const confirmation = useRule(confirmPasswordRule(() => controller.passwordController.value));
  // Spread first into each field, so a field's own keys win: the password fields replace
  // obscureText, and the age field replaces "emailAddress" with "number". The const assertion
  // keeps the literal types, which would otherwise widen to string.
  const common = { obscureText: false, textInputAction: "next", textInputType: "emailAddress" } as const;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <AccountField
        title="txtFirstName"
        field={{
          ...common,
          controller: controller.firstNameController,
          hintText: tr("txtEnterFirstName"),
          autoComplete: "given-name",
          validator: firstName,
        }}
      />
      <AccountField
        title="txtLastName"
        field={{
          ...common,
          controller: controller.lastNameController,
          hintText: tr("txtEnterLastName"),
          autoComplete: "family-name",
          validator: lastName,
        }}
      />
      <AccountField
        title="txtEmail"
        field={{
          ...common,
          controller: controller.emailController,
          hintText: tr("txtEnterEmail"),
          autoComplete: "email",
          validator: email,
        }}
      />
      <AccountField
        title="txtPassword"
        field={{
          ...common,
          controller: controller.passwordController,
          hintText: tr("txtEnterPassword"),
          autoComplete: "new-password",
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
      <AccountField
        title="txtConfirmPassword"
        field={{
          ...common,
          controller: controller.confirmPasswordController,
          hintText: tr("txtEnterConfirmPassword"),
          autoComplete: "new-password",
          obscureText: controller.isObscure,
          maxLine: 1,
          validator: confirmation,
        }}
      />
      <AccountField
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
