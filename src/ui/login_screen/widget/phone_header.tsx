/*
 * Draws a greeting band from translated texts, with no props and no state of its own.
 */
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** The band over both steps of the phone page. */
export function PhoneHeader() {
  const tr = useTr();
  // With border-box the top inset counts inside minHeight: an inset of 47px gives a band of at
  // least 147px, which leaves 100px below the inset for the two centred lines.
  return (
    <header
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 4,
        boxSizing: "border-box",
        minHeight: "calc(100px + env(safe-area-inset-top, 0px))",
        paddingTop: "env(safe-area-inset-top, 0px)",
        paddingInlineStart: 20,
        background: AppColors.primaryAppColor,
        flexShrink: 0,
      }}
    >
      <h1 style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(18), ...AppFonts.sfProSemiBold }}>
        {`${tr("txtHello")}, ${tr("txtGuest")}👋`}
      </h1>
      <span style={{ color: AppColors.whiteColor, fontSize: rem(13), ...AppFonts.sfProRegular }}>
        {tr("txtWelcomeService")}
      </span>
    </header>
  );
}
