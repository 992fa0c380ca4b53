/*
 * Builds the eight-row menu for a customer with a completed profile. Six rows simply open a route,
 * while the account row and the log-out row run actions of their own. The account row works on the
 * shared profile holder, the same one the screen around it loads and draws from.
 */
import { useState } from "react";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import type { RouteWithoutArgs } from "@/routes/route_args";
import { onMyAccountTap } from "../controller/my_account_action";
import { ProfileScreenController } from "../controller/profile_screen_controller";
import { MenuColumn } from "./menu_column";
import { ProfileMenu } from "./profile_menu";
import { showLogOutDialog } from "./show_log_out_dialog";

/**
 * A tap reloads the profile before going on: an accepted reply opens the edit form filled from it,
 * while a reply with status false shows its message and stays on the tab.
 */
function MyAccountRow({ profile }: { profile: ProfileScreenController }) {
  const tr = useTr();
  useUpdate(profile, "idProgressView");
  return (
    <ProfileMenu
      icon="assets/icon/profile.png"
      title={tr("txtMyAccount")}
      subtitle={tr("txtAccountDetails")}
      action={() => void onMyAccountTap(profile)}
    />
  );
}

/** The full menu of a customer whose profile is completed. */
export function EditUserProfile() {
  const tr = useTr();
  // the registered holder stays in place; the new one is kept only when none is registered
  const [profile] = useState(() => Di.put(ProfileScreenController, new ProfileScreenController()));
  // Returns a handler instead of navigating, so open("/wallet") during drawing does nothing until
  // the row is tapped. The parameter type admits only routes that take no arguments, which is why
  // the edit form, opened with the customer's values, is not reached this way.
  const open = (route: RouteWithoutArgs) => () => void AppNav.open(route);
  return (
    <MenuColumn>
      <MyAccountRow profile={profile} />
      <ProfileMenu
        icon="assets/icon/wallet.png"
        title={tr("txtMyWallet")}
        subtitle={tr("txtMyWalletTransactionHistory")}
        action={open("/wallet")}
      />
      <ProfileMenu
        icon="assets/icon/order.png"
        title={tr("txtMyOrder")}
        subtitle={tr("txtMyOrderOrderHistory")}
        action={open("/order")}
      />
      <ProfileMenu
        icon="assets/icon/setting.png"
        title={tr("txtSetting")}
        subtitle={tr("txtAppLanguage")}
        action={open("/setting")}
      />
      <ProfileMenu
        icon="assets/icon/about_app.png"
        title={tr("txtAboutApp")}
        subtitle={tr("txtPrivacyPolicyTC")}
        action={open("/aboutApp")}
      />
      <ProfileMenu
        icon="assets/icon/raise_complain.png"
        title={tr("txtComplain")}
        subtitle={tr("txtComplainSection")}
        action={open("/complain")}
      />
      <ProfileMenu
        icon="assets/icon/salon.png"
        title={tr("txtSalon")}
        subtitle={tr("txtRegisterYourSalon")}
        action={open("/salonRegistration")}
      />
      <ProfileMenu
        icon="assets/icon/log_out.png"
        title={tr("txtLogOut")}
        subtitle={tr("txtLogOut")}
        action={showLogOutDialog}
      />
    </MenuColumn>
  );
}
