/*
 * Draws what NotificationList shows when loading has ended and there are no rows, which includes a
 * first load that failed. It takes no props and reads translated texts.
 */
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** No notification (yet): the picture and two lines, centred. */
export function NotificationEmpty() {
  const tr = useTr();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      <div style={{ height: "calc(100dvh * 0.3)" }} />
      <img src="assets/icon/no_notification.png" alt="" style={{ width: 150, height: 150 }} />
      <span style={{ color: AppColors.primaryTextColor, fontSize: rem(20), ...AppFonts.sfProBold }}>
        {tr("txtNoNotifications")}
      </span>
      <div style={{ height: "calc(100dvh * 0.005)" }} />
      <span
        style={{ color: AppColors.email, fontSize: rem(14), ...AppFonts.sfProRegular, padding: "0 16px" }}
      >
        {tr("desNotification")}
      </span>
    </div>
  );
}
