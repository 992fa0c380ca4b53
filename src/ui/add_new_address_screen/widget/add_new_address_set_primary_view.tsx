/*
 * Draws the set-primary row as a real checkbox hidden beneath a styled square. The label encloses
 * both, so a tap on the square or the text reaches the input, whose change handler is the
 * controller's onSelectAddress. The tick is not kept here: it is read from the controller at each
 * render.
 */
import { FOCUS_MARK_WITHIN } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { AddNewAddressController } from "../controller/add_new_address_controller";

/** The set-primary box; a tap anywhere on the row flips it. */
export function AddNewAddressSetPrimaryView({ controller }: { controller: AddNewAddressController }) {
  const tr = useTr();
  // isSelect is read as an ordinary value, so this subscription is what brings a flip onto the
  // screen; the id must match the one the controller updates.
  useUpdate(controller, "idSetPrimary");
  const ticked = controller.isSelect;
  // The input is hidden by opacity and size, not by display none, so it keeps its role, its state
  // and the keyboard focus. The relative label holds the absolutely placed input within the row,
  // and the square is aria-hidden because the input already tells the state.
  return (
    <label
      className={FOCUS_MARK_WITHIN}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 10,
        margin: "4px 20px 20px",
        padding: "6px 0",
        cursor: "pointer",
        color: AppColors.appText,
        fontSize: rem(15),
        ...AppFonts.heebo500,
      }}
    >
      <input
        type="checkbox"
        checked={ticked}
        onChange={controller.onSelectAddress}
        style={{ position: "absolute", opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <span
        aria-hidden
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 20,
          height: 20,
          borderRadius: 5,
          boxSizing: "border-box",
          background: ticked ? AppColors.primaryAppColor : AppColors.whiteColor,
          border: ticked ? "none" : `1px solid ${AppColors.greyText}`,
        }}
      >
        {ticked && <img src="assets/icon/check.png" alt="" width={12} height={12} />}
      </span>
      {tr("txtSetPrimary")}
    </label>
  );
}
