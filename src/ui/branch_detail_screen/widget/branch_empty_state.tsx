import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface BranchEmptyStateProps {
  picture: string;
  text: string;
  /** Room above the picture; centred in the page when absent. */
  top?: string;
}

/** A tab whose list is empty: its picture with the line below it. */
export function BranchEmptyState({ picture, text, top }: BranchEmptyStateProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: top === undefined ? "center" : "flex-start",
        gap: 8,
        minHeight: top === undefined ? "100%" : undefined,
        paddingTop: top,
        textAlign: "center",
      }}
    >
      <img src={picture} alt="" width={150} height={150} />
      <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.heebo500 }}>
        {text}
      </p>
    </div>
  );
}
