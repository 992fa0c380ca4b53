/*
 * Supplies the fixed parts around the address form: the title bar with its back arrow, the heading
 * above the fields and the save button below them. The texts come through tr, so they follow the
 * language. Only the button touches the controller, and it does no checking of its own.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { AppButton } from "@/custom/app_button/app_button";
import { BackArrow } from "@/custom/back_arrow";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";
import type { AddNewAddressController } from "../controller/add_new_address_controller";

/** The same title in both modes. */
export function AddNewAddressAppBarView() {
  const tr = useTr();
  return <AppBarCustom title={tr("txtAddNewAddress")} leading={<BackArrow />} />;
}

export function AddNewAddressTitleView() {
  const tr = useTr();
  return (
    <div style={{ padding: "18px 20px 6px" }}>
      <ViewAll title={tr("txtEnterAddressDetails")} linkText="" />
    </div>
  );
}

/** Always enabled: while a save runs the overlay takes the taps. */
export function AddNewAddressBottomView({ controller }: { controller: AddNewAddressController }) {
  // The promise of onSaveTap is dropped with void, so nothing here waits for the save; its outcome
  // reaches the user as a toast and, on success, by the page closing.
  const tr = useTr();
  return (
    <footer style={{ padding: "12px 20px 16px" }}>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtSaveAddress")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.heebo600}
        height={54}
        fontSize={17}
        onTap={() => void controller.onSaveTap()}
      />
    </footer>
  );
}
