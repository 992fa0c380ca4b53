/*
 * Draws a coloured band with a round picture and two lines of greeting. It takes no props and
 * reads only translations and constants, so nothing about a particular salon reaches it.
 */
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

/** The band at the top in place of a title bar; the system back leaves the page. */
export function SalonRegistrationHeader() {
  const tr = useTr();
  // The top padding adds the device's safe-area inset to 18px: an inset of 44px gives 62px, and
  // none gives 18px. `minWidth: 0` lets the text column shrink below its content width, while the
  // picture keeps its 54px.
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        gap: 14,
        padding: "calc(env(safe-area-inset-top, 0px) + 18px) 18px 18px",
        background: AppColors.primaryAppColor,
        flexShrink: 0,
      }}
    >
      <span
        style={{
          display: "block",
          width: 54,
          height: 54,
          borderRadius: "50%",
          background: AppColors.whiteColor,
          overflow: "hidden",
          flexShrink: 0,
        }}
      >
        <img
          src={`${Constant.baseUrl}storage/male.png`}
          alt={tr("txtAvatar")}
          width={54}
          height={54}
          style={{ display: "block", objectFit: "cover" }}
        />
      </span>
      <span style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
        <h1 style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(20), ...AppFonts.heebo600 }}>
          {tr("txtHelloSalon")}
        </h1>
        <span style={{ color: AppColors.whiteColor, fontSize: rem(14), ...AppFonts.heebo400 }}>
          {tr("txtReadySalon")}
        </span>
      </span>
    </header>
  );
}
