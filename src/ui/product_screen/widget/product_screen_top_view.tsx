/*
 * Draws the fixed header of the signed-in shop: a wide search button and two icon buttons, each of
 * which opens a page through AppNav. It holds no state and takes no props; the texts come from the
 * translation hook. The header does not shrink, so the list below it has to give way when height
 * is short.
 */
import { FOCUS_INSET } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

/**
 * Shared by the wishlist and cart buttons, so a change here alters both. The zero line height
 * keeps the text line from adding space around the image.
 */
const iconButton = {
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  lineHeight: 0,
  cursor: "pointer",
} as const;

/** The search box (a button that opens the search page), the wishlist and the cart. */
export function ProductScreenTopView() {
  // The icon images have an empty alt, so the translated aria-label is the only name a screen
  // reader gets for those two buttons; the search button is named by its visible text.
  const tr = useTr();
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        gap: 13,
        padding: "40px 16px 0",
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        className={FOCUS_INSET}
        onClick={() => void AppNav.open("/searchProduct")}
        style={{
          flex: 1,
          minWidth: 0,
          height: 55,
          display: "flex",
          alignItems: "center",
          gap: 10,
          padding: "0 14px",
          background: AppColors.whiteColor,
          borderRadius: 12,
          border: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
          boxShadow: Constant.boxShadow,
          cursor: "pointer",
          font: "inherit",
          textAlign: "start",
        }}
      >
        <img src="assets/icon/search.png" alt="" width={23} height={23} />
        <span style={{ color: AppColors.email, fontSize: rem(17), ...AppFonts.heebo400 }}>
          {tr("txtSearchForProducts")}
        </span>
      </button>
      <button
        type="button"
        aria-label={tr("txtWishlist")}
        onClick={() => void AppNav.open("/wishlist")}
        style={iconButton}
      >
        <img src="assets/icon/like_outline1.png" alt="" height={42} />
      </button>
      <button
        type="button"
        aria-label={tr("txtMyCart")}
        onClick={() => void AppNav.open("/cart")}
        style={iconButton}
      >
        <img src="assets/icon/cart.png" alt="" height={42} />
      </button>
    </header>
  );
}
