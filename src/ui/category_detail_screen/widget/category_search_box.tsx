/*
 * Draws a button styled as a search field that opens "/search" when tapped; nothing is typed here,
 * and it keeps no state.
 */
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

/** Looks like a search field; a tap opens the service search. */
export function CategorySearchBox() {
  const tr = useTr();
  // A real button can be reached by keyboard. The icon's empty alt text leaves the translated
  // label as the button's whole accessible name, by which it can be found.
  return (
    <button
      type="button"
      onClick={() => void AppNav.open("/search")}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        boxSizing: "border-box",
        width: "100%",
        height: 55,
        margin: 0,
        padding: "0 16px",
        border: "none",
        borderRadius: 12,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
      }}
    >
      <img src="assets/icon/search.png" alt="" width={23} height={23} />
      <span style={{ color: AppColors.grey, fontSize: rem(15), ...AppFonts.sfProRegular }}>
        {tr("txtSearchServices")}
      </span>
    </button>
  );
}
