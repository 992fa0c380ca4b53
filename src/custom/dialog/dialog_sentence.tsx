import { screenWidth } from "@/custom/dialog/screen_width";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, type FontStyle, rem } from "@/utils/app_fonts";

export interface DialogSentenceProps {
  text: string;
  fontSize: number;
  color?: string;
  /** One of `AppFonts`. */
  font?: FontStyle;
}

/** The explaining sentence of a dialog: centred, at most 60 % of the screen's width. */
export function DialogSentence({
  text,
  fontSize,
  color = AppColors.captionDialog,
  font = AppFonts.sfProRegular,
}: DialogSentenceProps) {
  return (
    <p
      style={{
        margin: 0,
        maxWidth: screenWidth(0.6),
        color,
        fontSize: rem(fontSize),
        ...font,
        lineHeight: 1.2,
        textAlign: "center",
      }}
    >
      {text}
    </p>
  );
}
