/*
 * Renders the offers list from constants: a fixed number of equal cards in a list that scrolls by
 * itself. Each card sets a picture, a text column and a heart side by side, and takes its
 * background from a hook of its own. No data, controller or tap handler is involved, so a change
 * to the texts or prices is made right here.
 */
import type { CSSProperties } from "react";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useRandomCardColor } from "@/custom/random_color_generator";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

const CARD_COUNT = 8;
const TITLE = "SESDERMA C-VIT FULL KIT FACIAL CREAM & LIPOSOMAL SERUM";

/**
 * The cut after two lines needs the -webkit-box display, the vertical orientation, the clamp and
 * the hidden overflow together; without one of them a long title would run on into the price row.
 */
const titleStyle: CSSProperties = {
  margin: 0,
  color: AppColors.appText,
  fontSize: rem(13),
  ...AppFonts.heebo700,
  lineHeight: 1.3,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

const pillStyle: CSSProperties = {
  padding: "5px 9px",
  borderRadius: 36,
  background: AppColors.primaryAppColor,
  color: AppColors.whiteColor,
  fontSize: rem(12),
  ...AppFonts.heebo800,
  lineHeight: 1.2,
};

/**
 * The line through the price marks it as the former one; its own decoration colour lets it differ
 * from the text.
 */
const formerPriceStyle: CSSProperties = {
  marginInlineStart: 12,
  color: AppColors.currencyGrey,
  fontSize: rem(12),
  ...AppFonts.heebo700,
  textDecoration: "line-through",
  textDecorationColor: AppColors.greyColor2,
};

/**
 * The border-box height of 115 includes the two 1px borders and the 10px top padding, which leaves
 * 103 for the content: the 95px picture and 8px below it. A taller picture or text column has to
 * keep within that.
 */
function OfferCard() {
  // Called inside the card and not once in the list, so each card gets a colour of its own.
  const background = useRandomCardColor();
  // The empty div with flex 1 takes up the spare width and pushes the heart to the far edge. The
  // validity row uses white-space pre, without which the two blanks before the time would
  // collapse.
  return (
    <li
      style={{
        boxSizing: "border-box",
        height: 115,
        flexShrink: 0,
        display: "flex",
        alignItems: "flex-start",
        padding: "10px 10px 0",
        background,
        border: `1px solid ${withOpacity(AppColors.grey, 0.08)}`,
        borderRadius: 14,
      }}
    >
      <div
        style={{
          width: 110,
          height: 95,
          flexShrink: 0,
          borderRadius: 10,
          overflow: "hidden",
          background: AppColors.whiteColor,
        }}
      >
        <img
          src="assets/icon/arrow.png"
          alt=""
          width={110}
          height={95}
          style={{ display: "block", objectFit: "cover" }}
        />
      </div>
      <div
        style={{
          width: screenWidth(0.47),
          height: 95,
          marginInlineStart: 10,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          minWidth: 0,
        }}
      >
        <p style={titleStyle}>{TITLE}</p>
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={pillStyle}>$ 120</span>
          <span style={formerPriceStyle}>$ 400</span>
        </div>
        <div style={{ display: "flex", alignItems: "baseline", whiteSpace: "pre" }}>
          <span style={{ color: AppColors.currencyGrey, fontSize: rem(11), ...AppFonts.heebo500 }}>
            {"Validity Up To  "}
          </span>
          <span style={{ color: AppColors.yellow, fontSize: rem(12), ...AppFonts.heebo700 }}>23:15:20</span>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <img src="assets/icon/like_outline.png" alt="" height={38} style={{ display: "block" }} />
    </li>
  );
}

/** Eight identical offer cards; nothing on them reacts to a tap. */
export function BestDealOfferItemView() {
  // Eight cards of 115 with seven gaps of 10 come to 990px. The zero basis and minHeight 0 let the
  // list be smaller than that and scroll, while flexShrink 0 on the cards keeps them from being
  // squeezed to fit.
  return (
    <ul
      aria-label="Best Deal Offers"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: nothing in the list takes the focus, so the keyboard scrolls the list itself
      tabIndex={0}
      style={{
        flex: "1 1 0",
        minHeight: 0,
        overflowY: "scroll",
        margin: 12,
        padding: 0,
        listStyle: "none",
        display: "flex",
        flexDirection: "column",
        gap: 10,
      }}
    >
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of identical cards that never reorders
        <OfferCard key={index} />
      ))}
    </ul>
  );
}
