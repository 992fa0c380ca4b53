/*
 * Builds the settings page from a list of row names chosen by sign-in state and the demo flag.
 * Each name is turned into a menu row with its own tap or switch. The login controller decides
 * which rows exist, while the settings controller is looked up only by the notification row, so a
 * guest's visit does not start it.
 */
import { useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { isStoredTrue } from "@/utils/storage_keys";
import { SettingController } from "../controller/setting_controller";
import { type SettingRow, settingRows } from "../model/setting_rows";
import { NotificationSwitch } from "../widget/notification_switch";
import { SettingMenu } from "../widget/setting_menu";
import { showDeleteAccountDialog } from "../widget/show_delete_account_dialog";

/** The switch row; only drawing it brings the settings controller (and its start-up) into being. */
function NotificationRow() {
  const tr = useTr();
  // The initializer runs once per mount, so redraws keep the same controller. The factory must be
  // registered by then, which SettingBinding does; the first find also runs onInit, which writes
  // the stored switch value.
  const [controller] = useState(() => Di.find(SettingController));
  return (
    <SettingMenu
      icon="assets/icon/notifications.png"
      title={tr("txtNotification")}
      switchControl={<NotificationSwitch controller={controller} />}
    />
  );
}

function Row({ row }: { row: SettingRow }) {
  const tr = useTr();
  // There is no default case, so a new SettingRow needs its own case here before it can be drawn.
  switch (row) {
    case "notification":
      return <NotificationRow />;
    case "language":
      return (
        <SettingMenu
          icon="assets/icon/language.png"
          title={tr("txtLanguage")}
          onTap={() => void AppNav.open("/language")}
        />
      );
    // The tap only opens the confirmation dialog; nothing is sent until the customer confirms
    // there.
    case "deleteAccount":
      return (
        <SettingMenu
          icon="assets/icon/delete_account.png"
          title={tr("txtDeleteAccount")}
          onTap={showDeleteAccountDialog}
        />
      );
  }
}

/** "/setting": the push-message switch, the language and the account deletion, by sign-in. */
export function SettingScreen() {
  const tr = useTr();
  // Uses the login controller already in place, or creates one when the page is opened without it.
  const [login] = useState(() => Di.findOrPut(LoginScreenController, () => new LoginScreenController()));
  // isLogIn is a plain field, so this update id is what redraws the rows after a sign-in or
  // sign-out.
  useUpdate(login, "idBookingAndLogin");
  // The demo flag is read from the store at each draw, but nothing here listens to it, so a change
  // of that flag alone does not redraw the rows.
  const rows = settingRows(login.isLogIn, isStoredTrue("isDemoLogin"));
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={tr("txtSetting")} leading={<BackArrow />} />
      <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: "16px 16px" }}>
        {rows.map((row) => (
          <Row key={row} row={row} />
        ))}
      </div>
    </PageMain>
  );
}
