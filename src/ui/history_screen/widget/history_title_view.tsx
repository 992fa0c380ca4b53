/*
 * Draws the heading of the history page beside a button that carries the controller's
 * `selectedMonth`. A click only calls `onClickMonth`; the picked month comes back through the
 * controller, which announces "idSelectMonth" to have the label drawn again.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { HistoryScreenController } from "../controller/history_screen_controller";

/** "Payment History" and the month chip, which opens the month picker. */
export function HistoryTitleView({ history }: { history: HistoryScreenController }) {
  const tr = useTr();
  // The label is read from the controller while rendering and no copy is kept in component state,
  // so a new month shows up here only if the controller announces this same id after setting it.
  useUpdate(history, "idSelectMonth");
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: 16 }}>
      <h2
        style={{ margin: 0, color: AppColors.primaryAppColor, fontSize: rem(18), ...AppFonts.sfProSemiBold }}
      >
        {tr("txtPaymentHistory")}
      </h2>
      <button
        type="button"
        aria-haspopup="dialog"
        onClick={() => void history.onClickMonth()}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 6,
          minHeight: 36,
          padding: "6px 10px",
          border: "none",
          borderRadius: 8,
          background: AppColors.selectSize,
          color: AppColors.slotText,
          fontSize: rem(14),
          ...AppFonts.sfProMedium,
          cursor: "pointer",
        }}
      >
        {history.selectedMonth}
        <img
          src="assets/icon/arrow_down.png"
          alt=""
          width={14}
          height={14}
          style={{ filter: "grayscale(1)" }}
        />
      </button>
    </div>
  );
}
