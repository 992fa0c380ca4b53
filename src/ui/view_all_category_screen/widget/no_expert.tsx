import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** No expert listed (also while the first page loads): the picture and its line, centred. */
export function NoExpert() {
  const tr = useTr();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: "calc(100dvh * 0.25)",
      }}
    >
      <img src="assets/icon/no_expert.png" alt="" style={{ width: 150, height: 150 }} />
      <span style={{ color: AppColors.primaryTextColor, fontSize: rem(17), ...AppFonts.sfProSemiBold }}>
        {tr("txtNotExpert")}
      </span>
    </div>
  );
}
