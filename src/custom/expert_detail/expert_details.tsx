import { screenWidth } from "@/custom/dialog/screen_width";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface ExpertDetailsProps {
  /** Asset path of the row's icon. */
  icon: string;
  text: string;
}

/** One contact row of the expert card: a round badge with the icon, then the text on one line. */
export function ExpertDetails({ icon, text }: ExpertDetailsProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: screenWidth(0.04) }}>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: "50%",
          background: "#F5F8F5",
        }}
      >
        <img src={icon} alt="" width={20} height={20} style={{ display: "block" }} />
      </span>
      <span
        style={{
          maxWidth: screenWidth(0.65),
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: AppColors.primaryTextColor,
          fontSize: rem(15),
          ...AppFonts.sfProRegular,
        }}
      >
        {text}
      </span>
    </div>
  );
}
