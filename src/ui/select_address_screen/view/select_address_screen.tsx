/*
 * Lays out the address page as app bar, card list and bottom buttons under one busy overlay. The
 * controller is looked up once here and handed to the list and the buttons, so they share the same
 * list and mark.
 */
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { SelectAddressController } from "../controller/select_address_controller";
import {
  SelectAddressAppBarView,
  SelectAddressBottomView,
  SelectAddressItemView,
} from "../widget/select_address_widget";

/** "/selectAddress": the delivery address of a purchase, between the shop and its payment. */
export function SelectAddressScreen() {
  const controller = useController(SelectAddressController);
  useUpdate(controller, "idProgressView");
  // The busy flag is an observable with its own subscription, apart from the "idProgressView"
  // updates above.
  const isLoading = useObservable(controller.isLoading);
  return (
    <ProgressDialog isLoading={isLoading}>
      <PageMain style={fullPageStyle(AppColors.whiteColor)}>
        <SelectAddressAppBarView />
        <SelectAddressItemView controller={controller} />
        <SelectAddressBottomView controller={controller} />
      </PageMain>
    </ProgressDialog>
  );
}
