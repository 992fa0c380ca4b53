/*
 * Draws one row of the language list as a toggle button. Which row is marked is held by the
 * controller, not here: each row listens for the same redraw id and compares its own index with
 * checkedValue, so a new choice clears the old mark and sets the new one. The tap itself is handed
 * up through onTap.
 */
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { CountryRow } from "@/utils/constant";
import type { LanguageController } from "../controller/language_controller";

interface Props {
  controller: LanguageController;
  row: CountryRow;
  /**
   * Position in Constant.countryList, the number that checkedValue is compared with; it is not the
   * row's id.
   */
  index: number;
  onTap: () => void;
}

/**
 * Hidden from screen readers, because aria-pressed on the button already tells them the state.
 */
function CheckMark() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill={AppColors.whiteColor} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** One language: its flag in a ring, its name, and the round mark of the chosen one. */
export function LanguageRow({ controller, row, index, onTap }: Props) {
  // checkedValue is a plain field, so changing it redraws nothing by itself; the controller's
  // update reaches the row through this subscription.
  useUpdate(controller, "idChangeLanguage");
  // With checkedValue 3 the row at index 3 is filled and ticked, and the others show an empty
  // ring. An index outside the list marks no row.
  const checked = controller.checkedValue === index;
  return (
    <li style={{ marginBottom: 15 }}>
      <button
        type="button"
        aria-pressed={checked}
        onClick={onTap}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          width: "100%",
          padding: 0,
          border: 0,
          background: "none",
          cursor: "pointer",
          textAlign: "start",
        }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
          <span
            style={{
              display: "block",
              flexShrink: 0,
              padding: 1.5,
              border: `1px solid ${AppColors.primaryAppColor}`,
              borderRadius: "50%",
            }}
          >
            <img
              src={row.image}
              alt=""
              width={46}
              height={46}
              style={{ display: "block", borderRadius: "50%", objectFit: "cover" }}
            />
          </span>
          <span style={{ color: AppColors.blackColor, fontSize: rem(16), ...AppFonts.sfProMedium }}>
            {row.country}
          </span>
        </span>
        <span
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
            width: 22,
            height: 22,
            boxSizing: "border-box",
            borderRadius: "50%",
            background: checked ? AppColors.primaryAppColor : "transparent",
            border: checked ? "none" : `1px solid ${AppColors.greyColor2}`,
          }}
        >
          {checked ? <CheckMark /> : null}
        </span>
      </button>
    </li>
  );
}
