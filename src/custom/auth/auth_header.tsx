/*
 * Lays out a picture of fixed size and a column of two texts in one row; both texts come from the
 * caller, and nothing is kept here.
 */
import type { CSSProperties } from "react";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

/**
 * With `border-box` the top padding lies inside the minimum height, which is why the inset appears
 * in both: an inset of 44px gives a band of 144px and still leaves 100px for the content.
 */
const bandStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 14,
  boxSizing: "border-box",
  width: "100%",
  // grows with larger text rather than cutting it
  minHeight: "calc(100px + env(safe-area-inset-top, 0px))",
  paddingTop: "env(safe-area-inset-top, 0px)",
  paddingInlineStart: 20,
  paddingInlineEnd: 20,
  background: AppColors.primaryAppColor,
  flexShrink: 0,
};

/**
 * `cover` crops a picture that is not square instead of stretching it, and `flexShrink: 0` holds
 * the circle's width beside a long title.
 */
const avatarStyle: CSSProperties = {
  width: 64,
  height: 64,
  borderRadius: "50%",
  objectFit: "cover",
  background: AppColors.whiteColor,
  flexShrink: 0,
};

/** The band over the sign-in and account pages: the server's default avatar and two white lines. */
export function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <header style={bandStyle}>
      <img src={`${Constant.baseUrl}storage/male.png`} alt="" style={avatarStyle} />
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
        <h1 style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(18), ...AppFonts.sfProSemiBold }}>
          {title}
        </h1>
        <span style={{ color: AppColors.whiteColor, fontSize: rem(13), ...AppFonts.sfProRegular }}>
          {subtitle}
        </span>
      </div>
    </header>
  );
}
