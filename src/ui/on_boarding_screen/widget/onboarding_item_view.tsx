/*
 * Draws a single slide as a centred column filling its parent: spare height, picture, spare
 * height, title, subtitle. Title and picture come from the caller, while subtitle and background
 * are the same on each page.
 */
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/**
 * Shown under each title and not translated here.
 */
const SUBTITLE = "Transform Your Look, Transform Your Life, Your Ultimate Desire Awaits Here.";

interface Props {
  title: string;
  image: string;
}

/**
 * Used twice above the picture and once below it, so spare height is split two to one: 90px gives
 * 60 above and 30 below.
 */
const flexibleSpace = <div style={{ flex: "1 1 0", minHeight: 0 }} />;

/** One onboarding page: its picture over the common background, its title and the common subtitle. */
export function OnboardingItemView({ title, image }: Props) {
  // On a short page the spacers fall to nothing and the picture may shrink, keeping its
  // proportions.
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        backgroundImage: "url(assets/image/boarding_screen_bg.png)",
        backgroundSize: "cover",
        backgroundPosition: "center",
        textAlign: "center",
      }}
    >
      {flexibleSpace}
      {flexibleSpace}
      <img
        src={image}
        alt=""
        style={{
          display: "block",
          maxWidth: "calc(100% - 30px)",
          minHeight: 0,
          flexShrink: 1,
          objectFit: "contain",
          margin: "0 15px",
        }}
      />
      {flexibleSpace}
      <h1
        style={{
          ...AppFonts.heebo800,
          fontSize: rem(28),
          color: AppColors.primaryAppColor,
          margin: 20,
        }}
      >
        {title}
      </h1>
      <p
        style={{
          ...AppFonts.heebo500,
          fontSize: rem(17),
          color: AppColors.termsDialog,
          margin: "0 20px",
        }}
      >
        {SUBTITLE}
      </p>
    </div>
  );
}
