import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/**
 * An empty salon list: the picture above "txtNotSalon", centred. `fill` says whether the box takes
 * its parent's height exactly (the home tab's fixed strip) or at least (a list that scrolls).
 */
export function NoSalon({ fill }: { fill: "height" | "minHeight" }) {
  const tr = useTr();
  return (
    <div
      style={{
        [fill]: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
      }}
    >
      <img src="assets/icon/no_service.png" alt="" width={120} height={120} />
      <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(15), ...AppFonts.heebo500 }}>
        {tr("txtNotSalon")}
      </p>
    </div>
  );
}
