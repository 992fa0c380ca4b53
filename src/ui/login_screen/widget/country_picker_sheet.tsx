/*
 * Shows a searchable list of countries inside a bottom sheet and hands the chosen one back to the
 * opener. What is typed goes into local state, and the render that follows filters the rows
 * through searchCountries. Tapping a row passes its code to Nav.back, and that string is the
 * result pickCountry in phone_step.tsx awaits from Nav.showBottomSheet. The sheet itself touches
 * no controller.
 */
import { useState } from "react";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { searchCountries } from "../model/country_rows";

/** The phone field's country list with its search; a tap closes the sheet with the country's code. */
export function CountryPickerSheet() {
  const tr = useTr();
  // The text lives in the sheet, so a newly opened sheet starts with an empty search.
  const [search, setSearch] = useState("");
  // Derived during render rather than stored, so the rows cannot fall out of step with the box.
  // Their codes serve as React keys and must be unique in the result.
  const rows = searchCountries(search);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "70vh",
        background: AppColors.whiteColor,
        borderRadius: "16px 16px 0 0",
        padding: "16px 0 0",
      }}
    >
      <input
        type="search"
        placeholder={tr("txtSearchCountry")}
        aria-label={tr("txtSearchCountry")}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        style={{
          margin: "0 16px 8px",
          padding: "10px 12px",
          borderRadius: 10,
          border: `1px solid ${withOpacity(AppColors.greyColor, 0.3)}`,
          fontSize: rem(15),
          ...AppFonts.sfProRegular,
        }}
      />
      <ul style={{ listStyle: "none", margin: 0, padding: 0, overflow: "auto", flex: 1 }}>
        {rows.map((row) => (
          <li key={row.code}>
            <button
              type="button"
              onClick={() => Nav.back(row.code)}
              style={{
                display: "flex",
                justifyContent: "space-between",
                width: "100%",
                padding: "12px 16px",
                border: 0,
                background: "transparent",
                cursor: "pointer",
                color: AppColors.primaryTextColor,
                fontSize: rem(15),
                ...AppFonts.sfProRegular,
              }}
            >
              <span>{row.name}</span>
              <span style={{ color: AppColors.subTitle }}>{row.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
