/*
 * Draws the services tab from the salon model that the controller holds. Both update ids redraw
 * it, so a new model or a changed tick shows up without any state kept here. A tap only hands the
 * controller the wanted state and the position, and the card changes once the controller redraws.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppGlobals } from "@/utils/app_globals";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import { BranchEmptyState } from "./branch_empty_state";
import { BranchServiceCard } from "./branch_service_card";

/** The salon's services in two columns; a tap ticks or unticks one. */
export function BranchDetailTabBarServiceView({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  useUpdate(controller, "idServiceList");
  const salon = controller.getSalonDetailModel?.salon;
  // Only a loaded salon can be called empty. Before that the grid below is drawn with no items, so
  // the text never appears too early.
  if (salon && salon.serviceIds.length === 0) {
    return <BranchEmptyState picture="assets/icon/no_service.png" text={tr("txtNotAvailableServices")} />;
  }
  const currencySymbol = AppGlobals.currencySymbol ?? "";
  return (
    <ul
      aria-label={tr("txtServices")}
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        gap: 12,
        margin: 0,
        padding: "12px 15px 16px",
        listStyle: "none",
      }}
    >
      {(salon?.serviceIds ?? []).map((entry, index) => {
        // Ticks are matched by position, so isBranchSelected must keep the order of serviceIds. A
        // position it lacks counts as unticked.
        const ticked = controller.isBranchSelected[index] === true;
        return (
          <li key={entry._id ?? index}>
            <BranchServiceCard
              entry={entry}
              ticked={ticked}
              currencySymbol={currencySymbol}
              onTap={() => controller.onCheckBoxClick(!ticked, index)}
            />
          </li>
        );
      })}
    </ul>
  );
}
