/*
 * Draws one centred line from two translated texts, the second an underlined button styled as a
 * link. It holds no state, and a tap only calls the callback its parent passed in. The row takes
 * its parent's full height, so the parent needs a definite height for the vertical centring to
 * show; on a narrow screen the button wraps below the text.
 */
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** "Please make your Profile!": the link runs `onOpenProfile`, which opens the profile form. */
export function ProfilePrompt({ onOpenProfile }: { onOpenProfile: () => void }) {
  const tr = useTr();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexWrap: "wrap",
        gap: 5,
        height: "100%",
        padding: "0 16px",
        boxSizing: "border-box",
      }}
    >
      <span style={{ color: AppColors.blackColor, fontSize: rem(16), ...AppFonts.sfProRegular }}>
        {tr("txtPleaseMakeYour")}
      </span>
      <button
        type="button"
        onClick={onOpenProfile}
        style={{
          margin: 0,
          padding: 0,
          border: "none",
          background: "none",
          cursor: "pointer",
          color: AppColors.primaryAppColor,
          fontSize: rem(17),
          ...AppFonts.sfProBold,
          textDecoration: "underline",
        }}
      >
        {tr("txtProfile!")}
      </button>
    </div>
  );
}
