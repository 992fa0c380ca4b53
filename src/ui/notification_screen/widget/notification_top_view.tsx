/*
 * Draws the coloured band above the notification list, with a bell picture and two translated
 * lines at its lower edge. It takes no props; only the wording varies, through the translation
 * hook.
 */
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** The header of the signed-in list: the bell in a white circle and two white lines. */
export function NotificationTopView() {
  // Both lines are looked up by key while rendering, so no wording is kept here.
  const tr = useTr();
  // The safe-area inset is in both the minimum height and the top padding: with border-box sizing,
  // a 40px inset gives 140px with 40 of padding, leaving 100 for the content.
  return (
    <header
      style={{
        display: "flex",
        alignItems: "flex-end",
        boxSizing: "border-box",
        width: "100%",
        minHeight: "calc(100px + env(safe-area-inset-top, 0px))",
        paddingTop: "env(safe-area-inset-top, 0px)",
        paddingInlineStart: 15,
        paddingBottom: 13,
        background: AppColors.primaryAppColor,
        flexShrink: 0,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 14, minWidth: 0 }}>
        <div
          style={{
            boxSizing: "border-box",
            width: 60,
            height: 60,
            padding: 11,
            borderRadius: "50%",
            background: AppColors.whiteColor,
            flexShrink: 0,
          }}
        >
          <img
            src="assets/icon/notifications.png"
            alt=""
            style={{ display: "block", width: "100%", height: "100%" }}
          />
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
          <span style={{ color: AppColors.whiteColor, fontSize: rem(18), ...AppFonts.sfProSemiBold }}>
            {tr("txtWelcomeBack")}
          </span>
          <span style={{ color: AppColors.whiteColor, fontSize: rem(13), ...AppFonts.sfProRegular }}>
            {tr("txtLongTime")}
          </span>
        </div>
      </div>
    </header>
  );
}
