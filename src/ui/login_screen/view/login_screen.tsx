/*
 * Shows the number step or the code step of the phone sign-in under a common header, depending on
 * the login holder's isVerification. The holders come from the registry, so what the first step
 * leaves in the login holder is there for the second.
 */
import { useState } from "react";
import { PageMain } from "@/custom/page_main";
import { useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { LoginScreenController } from "../controller/login_screen_controller";
import { CodeStep } from "../widget/code_step";
import { PhoneHeader } from "../widget/phone_header";
import { PhoneStep } from "../widget/phone_step";

/** The sign-in holder and a profile holder of the page's own, keeping ones already registered. */
function lookUpControllers() {
  // Each lazyPut comes before its find, so the page also works when no earlier screen has
  // registered the holder.
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  const controller = Di.find(LoginScreenController);
  Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  return { controller, profile: Di.find(ProfileScreenController) };
}

/** The mobile-number page of "/login": the number step, then the code step. */
export function LoginScreen() {
  // The function itself is passed, so React runs the lookup on the first render only and the page
  // keeps the same holders.
  const [{ controller, profile }] = useState(lookUpControllers);
  // isVerification is a plain field; this subscription is what redraws the page when the holder
  // announces a step change.
  useUpdate(controller, "idVerification");
  return (
    <PageMain
      style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.backGround }}
    >
      <PhoneHeader />
      <div style={{ flex: 1, minHeight: 0, overflow: "auto" }}>
        {controller.isVerification ? (
          <CodeStep controller={controller} profile={profile} />
        ) : (
          <PhoneStep controller={controller} />
        )}
      </div>
    </PageMain>
  );
}
