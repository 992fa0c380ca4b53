/*
 * Ties the two sign-in fields to the controller's text holders and gives each its rule as
 * validator. Enter in the password field leaves through onSubmit, while a tap on the eye goes to
 * the controller and comes back as an "idObscure" update.
 */
import { AccountField } from "@/custom/text_field/account_field";
import { ObscureToggle } from "@/custom/text_field/obscure_toggle";
import { useRule } from "@/custom/text_field/use_rule";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { emailRule, passwordRule } from "../controller/form_rules";
import type { SignInController } from "../controller/sign_in_controller";

interface SignInFieldsProps {
  controller: SignInController;
  /** Enter in the password field: sends the form. */
  onSubmit: () => void;
}

/** The e-mail and password fields of the sign-in form. */
export function SignInFields({ controller, onSubmit }: SignInFieldsProps) {
  const tr = useTr();
  // isObscure is read straight from the controller while drawing, so this subscription is what
  // redraws the field and the eye together.
  useUpdate(controller, "idObscure");
  const emailCheck = useRule(emailRule);
  const passwordCheck = useRule(passwordRule);
  // title takes a text key and hintText the finished words, so only the hint goes through tr here.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <AccountField
        title="txtEmail"
        field={{
          controller: controller.emailController,
          hintText: tr("txtEnterEmail"),
          autoComplete: "email",
          obscureText: false,
          textInputAction: "next",
          textInputType: "emailAddress",
          validator: emailCheck,
        }}
      />
      <AccountField
        title="txtPassword"
        field={{
          controller: controller.passwordController,
          hintText: tr("txtEnterPassword"),
          autoComplete: "current-password",
          obscureText: controller.isObscure,
          textInputAction: "next",
          textInputType: "emailAddress",
          maxLine: 1,
          validator: passwordCheck,
          onEditingComplete: onSubmit,
          suffixIcon: (
            <ObscureToggle
              obscured={controller.isObscure}
              onTap={() => controller.onClickObscure()}
              label={tr("txtPassword")}
            />
          ),
        }}
      />
    </div>
  );
}
