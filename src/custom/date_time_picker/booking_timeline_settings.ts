import { AppColors } from "@/utils/app_colors";
import {
  DayStructure,
  MonthPickerType,
  SelectedDateFormat,
  TodayHighlightStyle,
} from "./models/timeline_enums";
import { FullDateDMonthAsStrYFormatter } from "./properties/date_formatter";
import type { DayStyle } from "./properties/day_style";
import type { EasyDayProps } from "./properties/easy_day_props";
import type { EasyHeaderProps } from "./properties/easy_header_props";
import type { EasyTimeLineProps } from "./properties/easy_time_line_props";
import type { TextStyle } from "./properties/text_style";

const PLAIN_TEXT = "#8E8E8E";
const medium = (color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  fontFamily: "Heebo",
  fontWeight: 500,
});
const bold = (color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  fontFamily: "Heebo",
  fontWeight: 700,
});
const RADIUS = 12;

const selectedStyle: DayStyle = {
  decoration: { color: "#F2F6FF", borderRadius: 8 },
  numberStyle: bold(AppColors.primaryAppColor, 20),
  nameStyle: bold(AppColors.primaryAppColor, 12),
  borderRadius: RADIUS,
};

/**
 * The timeline as the booking screen's date step and the reschedule screen draw it; both hand
 * it today, the controller's disabled days and the day handler beside these. Module constants,
 * so a redraw of the screen hands the timeline the same settings and redraws no cell.
 */
export const bookingTimelineSettings: {
  readonly header: EasyHeaderProps;
  readonly listLayout: EasyTimeLineProps;
  readonly dayCell: EasyDayProps;
  readonly locale: string;
} = {
  header: {
    pickerKind: MonthPickerType.switcher,
    dateFormat: SelectedDateFormat.dayOnly,
    formatter: new FullDateDMonthAsStrYFormatter(", "),
    dateTextStyle: medium(PLAIN_TEXT, 16),
    monthTextStyle: medium(AppColors.greyColor, 16),
  },
  listLayout: { sidePadding: 8, verticalPadding: 0, cellGap: 8 },
  dayCell: {
    structure: DayStructure.dayStrDayNum,
    cellWidth: 62,
    cellHeight: 80,
    plainBorderColor: AppColors.transparent,
    currentDayBorderColor: AppColors.transparent,
    currentDayHighlight: TodayHighlightStyle.withBorder,
    selectedStyle,
    plainStyle: {
      numberStyle: medium(PLAIN_TEXT, 20),
      nameStyle: medium(PLAIN_TEXT, 12),
      borderRadius: RADIUS,
    },
    currentDayStyle: {
      numberStyle: medium(AppColors.primaryAppColor, 20),
      nameStyle: medium(AppColors.primaryAppColor, 12),
      borderRadius: RADIUS,
    },
    disabledStyle: { borderRadius: RADIUS },
  },
  locale: "en_US",
};
