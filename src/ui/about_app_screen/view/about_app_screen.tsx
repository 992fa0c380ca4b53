/*
 * Draws the "/aboutApp" page: a translated title bar with a back arrow above the policy links,
 * which come from the settings held by a registered `SplashController`. That controller must be
 * registered before the rows are first drawn.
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

/** The rows, bound to the settings controller they look up when first shown. */
function AboutAppRows() {
  const [splashController] = useState(() => Di.find(SplashController));
  // Passed as a function so the links are read when asked for; it gives undefined while there is
  // no `settingModel`.
  return <PolicyLinkRows readLinks={() => splashController.settingModel?.setting} />;
}

/** "/aboutApp": the policy links. */
export function AboutAppScreen() {
  const tr = useTr();
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={tr("txtAboutApp")} leading={<BackArrow />} />
      <AboutAppRows />
    </PageMain>
  );
}
