import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** No service for the city or the search: the picture and its line, centred. */
export function NoService({ top }: { top: string }) {
  const tr = useTr();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: top }}>
      <img src="assets/icon/no_service.png" alt="" style={{ width: 185, height: 185 }} />
      <span style={{ color: AppColors.primaryTextColor, fontSize: rem(17), ...AppFonts.sfProSemiBold }}>
        {tr("txtNotAvailableServices")}
      </span>
    </div>
  );
}
