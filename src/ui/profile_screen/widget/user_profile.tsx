/*
 * Builds the short profile menu from ProfileMenu rows. Four of them open a route through AppNav,
 * while the sign-in row hands its tap to the bottom bar's controller. That row is a component of
 * its own, so looking up the controller and redrawing on its updates stay inside it and do not
 * touch the rest of the menu.
 */
import { useState } from "react";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { MenuColumn } from "./menu_column";
import { ProfileMenu } from "./profile_menu";

/**
 * The state initialiser runs once per mount, so the row keeps the same controller across redraws.
 * One created here is not registered, so other code looking it up in the registry does not find
 * it.
 */
function SignInRow() {
  const tr = useTr();
  // the registered shell's controller; a new one only stands in when none is registered
  const [bottomBar] = useState(() =>
    Di.isRegistered(BottomBarController) ? Di.find(BottomBarController) : new BottomBarController(),
  );
  // Called without an id, unlike the profile header, which names the one it listens to.
  useUpdate(bottomBar);
  return (
    <ProfileMenu
      icon="assets/icon/sign_in.png"
      title={tr("txtSignIn")}
      subtitle={tr("txtSignInYourAccount")}
      action={() => bottomBar.onClick(1)}
    />
  );
}

/** The short menu of a signed-in customer whose profile is not completed yet. */
export function UserProfile() {
  const tr = useTr();
  return (
    <MenuColumn>
      <ProfileMenu
        icon="assets/icon/setting.png"
        title={tr("txtSetting")}
        subtitle={tr("txtAppLanguage")}
        action={() => void AppNav.open("/setting")}
      />
      <ProfileMenu
        icon="assets/icon/about_app.png"
        title={tr("txtAboutApp")}
        subtitle={tr("txtRateUs")}
        action={() => void AppNav.open("/aboutApp")}
      />
      <ProfileMenu
        icon="assets/icon/help.png"
        title={tr("txtHelp")}
        subtitle={tr("txtPrivacy")}
        action={() => void AppNav.open("/help")}
      />
      <SignInRow />
      {/* fixed English in every language */}
      <ProfileMenu
        icon="assets/icon/salon.png"
        title="Salon"
        subtitle="Register your salon"
        action={() => void AppNav.open("/salonRegistration")}
      />
    </MenuColumn>
  );
}
