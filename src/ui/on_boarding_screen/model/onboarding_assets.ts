import { AppFonts } from "@/utils/app_fonts";

/** The common background of the three pages. */
export const ONBOARDING_BACKGROUND = "assets/image/boarding_screen_bg.png";
/** The picture of each page, in page order. */
export const ONBOARDING_PICTURES = [
  "assets/image/image1.png",
  "assets/image/image2.png",
  "assets/image/image3.png",
] as const;
export const NEXT_PICTURE = "assets/icon/next_round.png";
export const START_PICTURE = "assets/icon/start.png";

export const ONBOARDING_TITLES = [
  "All Men Care Product Available Here",
  "All Female Care Product Available Here",
  "Beauty Made Simple Wellness Made Essential",
] as const;
export const ONBOARDING_SUBTITLE =
  "Transform Your Look, Transform Your Life, Your Ultimate Desire Awaits Here.";

const fontOf = (face: { fontWeight?: unknown }) => `${String(face.fontWeight)} 1em Heebo`;

/**
 * Fetches the pictures and the font files the onboarding pages draw, while the splash still shows,
 * so the first page appears complete rather than filling in picture by picture. Never fails.
 */
export async function warmOnboardingAssets(): Promise<void> {
  for (const source of [ONBOARDING_BACKGROUND, ...ONBOARDING_PICTURES, NEXT_PICTURE, START_PICTURE]) {
    new Image().src = source;
  }
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return;
  await Promise.all([
    fonts.load(fontOf(AppFonts.heebo800), ONBOARDING_TITLES.join(" ")),
    fonts.load(fontOf(AppFonts.heebo500), ONBOARDING_SUBTITLE),
  ]).catch(() => undefined);
}
