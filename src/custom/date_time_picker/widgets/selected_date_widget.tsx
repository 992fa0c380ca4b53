/*
 * Draws a date as one line of text that ends in an ellipsis when it runs out of width. The
 * caller's optional style is merged with a default of 16 px, weight 700, and the result is spread
 * after the Heebo font, so it wins wherever both set the same property.
 */
import { AppFonts } from "@/utils/app_fonts";
import { mergeTextStyle, type TextStyle, textStyleCss } from "../properties/text_style";
import { EasyDateFormatter } from "../utils/easy_date_formatter";

const DEFAULT_STYLE: TextStyle = { fontSize: 16, fontWeight: 700, color: "#0D0C0D" };

interface SelectedDateWidgetProps {
  date: Date;
  /** Date-pattern letters, as `EasyDateFormatter.customFormat` reads them. */
  pattern: string;
  style?: TextStyle;
}

/** The header's text of the picked day, in US English. */
export function SelectedDateWidget({ date, pattern, style }: SelectedDateWidgetProps) {
  return (
    <p
      style={{
        margin: 0,
        minWidth: 0,
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        ...AppFonts.heebo500,
        ...textStyleCss(mergeTextStyle(DEFAULT_STYLE, style)),
      }}
    >
      {EasyDateFormatter.customFormat(pattern, date)}
    </p>
  );
}
