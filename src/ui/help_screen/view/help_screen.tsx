/*
 * Shows the policy links under an app bar, taking them from the settings controller that
 * HelpBinding registers. The rows get a reader function instead of the links themselves, so a
 * settings reply that arrives after the first render is still seen by the next tap.
 */
import { useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { PolicyLinkRows } from "@/custom/profile_menu/policy_link_rows";
import { useTr } from "@/localization/use_tr";
import { Di } from "@/platform/state/registry";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { AppColors } from "@/utils/app_colors";

/** "/help": the policy links; the settings controller is looked up once, as the page is built. */
export function HelpScreen() {
  const tr = useTr();
  const [splashController] = useState(() => Di.find(SplashController));
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={tr("txtHelp")} leading={<BackArrow />} />
      <PolicyLinkRows readLinks={() => splashController.settingModel?.setting} />
    </PageMain>
  );
}
