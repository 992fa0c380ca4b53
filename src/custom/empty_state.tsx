/*
 * Draws a fixed picture over the caller's text, in the middle of the space it is given.
 */
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** A list with nothing in it: the picture above the sentence, centred. */
export function EmptyState({ text, pictureSize }: { text: string; pictureSize: number }) {
  // The minimum height keeps room for centring when the parent has no definite height, since 100%
  // then resolves to auto.
  return (
    <div
      style={{
        height: "100%",
        minHeight: 240,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        textAlign: "center",
      }}
    >
      <img src="assets/icon/no_service.png" alt="" width={pictureSize} height={pictureSize} />
      <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(17), ...AppFonts.heebo500 }}>
        {text}
      </p>
    </div>
  );
}
