/*
 * Draws the coloured band with the greeting and two shortcuts, and below it the search field,
 * which is a button that opens the search page. The greeting alone follows the profile holder, so
 * a profile update redraws that line and not the whole header. Band and search field share the
 * status inset: the band grows by it and the search field is pulled up by the same amount.
 */
import { type CSSProperties, useState } from "react";
import { lightFocusRing } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { greetingText } from "./home_card_texts";
import { registeredProfile } from "./registered_home";

/** The header's share of the screen height, below the device's status area. */
const BAND = "15dvh";
/**
 * The fallback needs its unit, since a bare 0 cannot be added to a length inside `calc`.
 */
const STATUS_INSET = "env(safe-area-inset-top, 0px)";
/**
 * A minimum and not a fixed height, so the header can grow past it with its content.
 */
export const TOP_VIEW_HEIGHT = 200;

/**
 * Shared by the wishlist and cart buttons. Their pictures have empty alternative texts, so the
 * `aria-label` on the button is what names them.
 */
const iconButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  lineHeight: 0,
  WebkitTapHighlightColor: "transparent",
};

/** Redrawn with the profile holder's load, which may have stored a new first name. */
function Greeting() {
  const tr = useTr();
  const [profile] = useState(registeredProfile);
  useUpdate(profile, "idProgressView");
  // Storage is read afresh on each drawing and does not announce changes here, so without the
  // `useUpdate` above a newly stored name would not show. An absent name gives the guest greeting,
  // a stored empty one does not.
  const firstName = Constant.storage.readString("fName");
  return (
    <h1
      style={{
        margin: 0,
        color: AppColors.whiteColor,
        fontSize: rem(20),
        ...AppFonts.heebo700,
        overflowWrap: "anywhere",
      }}
    >
      {greetingText(tr("txtHello"), firstName, tr("txtGuest"))}
    </h1>
  );
}

/**
 * The negative margin cancels the inset the band has added. On a screen 800px high with a 40px
 * inset the band is at least 160px, and the field starts at 160 - 40 = 120px, which is 15% of the
 * height. Without an inset the band is 120px and the field starts right at its end.
 */
function SearchEntry() {
  const tr = useTr();
  return (
    <button
      type="button"
      onClick={() => void AppNav.open("/search")}
      style={{
        position: "relative",
        // sits where the band's own height ends, whatever the status area adds above it
        marginTop: `calc(0px - ${STATUS_INSET})`,
        marginInlineStart: 16,
        marginInlineEnd: 16,
        minHeight: 55,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "0 16px",
        border: "none",
        borderRadius: 12,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <img src="assets/icon/search.png" alt="" width={23} height={23} style={{ display: "block" }} />
      <span style={{ color: AppColors.email, fontSize: rem(15), ...AppFonts.heebo400 }}>
        {tr("txtSearchServices")}
      </span>
    </button>
  );
}

/** The home tab's header: greeting, wishlist and cart shortcuts, and the entry to the service search. */
export function HomeScreenTopView() {
  const tr = useTr();
  // `zIndex` keeps the header above the page content that follows it, and `flexShrink: 0` keeps a
  // flex parent from squeezing it below its content.
  return (
    // both parts grow with larger text or a narrow screen instead of cutting the greeting
    <header
      style={{
        position: "relative",
        minHeight: TOP_VIEW_HEIGHT,
        flexShrink: 0,
        zIndex: 1,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          minHeight: `calc(${BAND} + ${STATUS_INSET})`,
          paddingTop: STATUS_INSET,
          paddingInlineStart: 16,
          paddingInlineEnd: 12,
          paddingBottom: 14,
          display: "flex",
          alignItems: "center",
          gap: 8,
          background: AppColors.primaryAppColor,
          ...lightFocusRing,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <Greeting />
          <p style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(16), ...AppFonts.heebo400 }}>
            {tr("txtWelcomeService")}
          </p>
        </div>
        <button
          type="button"
          aria-label={tr("txtWishlist")}
          onClick={() => void AppNav.open("/wishlist")}
          style={iconButton}
        >
          <img
            src="assets/icon/like_outline.png"
            alt=""
            width={40}
            height={40}
            style={{ display: "block" }}
          />
        </button>
        <button
          type="button"
          aria-label={tr("txtMyCart")}
          onClick={() => void AppNav.open("/cart")}
          style={iconButton}
        >
          <img src="assets/icon/cart.png" alt="" width={40} height={40} style={{ display: "block" }} />
        </button>
      </div>
      <SearchEntry />
    </header>
  );
}
