/*
 * Shows the offered months in a native select and reports the chosen one through onMonthChange. It
 * holds no selection of its own: the parent must pass the new month back as shown for the choice
 * to stay.
 */
import { useTr } from "@/localization/use_tr";
import { isSameShownMonth, type ShownMonth } from "../models/shown_month";
import { type TextStyle, textStyleCss } from "../properties/text_style";

interface EasyMonthDropDownProps {
  offered: readonly ShownMonth[];
  shown: ShownMonth;
  onMonthChange: (month: ShownMonth) => void;
  monthTextStyle?: TextStyle;
}

/** The months offered as a drop-down without underline, each by its short name. */
export function EasyMonthDropDown({ offered, shown, onMonthChange, monthTextStyle }: EasyMonthDropDownProps) {
  const tr = useTr();
  // -1 when the shown month is not among those offered; the select then takes the value "" and an
  // extra first option with that month's name, so it does not display a wrong month.
  const index = offered.findIndex((month) => isSameShownMonth(month, shown));
  return (
    <select
      aria-label={tr("txtMonth")}
      value={index < 0 ? "" : String(index)}
      onChange={(event) => {
        // Option values are positions in offered, so "3" picks offered[3].
        const chosen = offered[Number(event.target.value)];
        if (chosen) onMonthChange(chosen);
      }}
      style={{
        border: 0,
        background: "transparent",
        fontFamily: "Heebo",
        fontWeight: 500,
        fontSize: "1rem",
        ...textStyleCss(monthTextStyle ?? {}),
      }}
    >
      {index < 0 ? <option value="">{shown.month.name}</option> : null}
      {offered.map((month, position) => (
        <option key={`${month.year}-${month.month.value}`} value={String(position)}>
          {month.month.name}
        </option>
      ))}
    </select>
  );
}
