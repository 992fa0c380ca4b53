/*
 * Lays out the address page around one controller, which is looked up here and handed down to the
 * views that need it. The title bar and the save button stay in place while the part between them
 * scrolls. The loading flag wraps the whole page, so a running save covers the button as well as
 * the fields.
 */
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AddNewAddressController } from "../controller/add_new_address_controller";
import {
  AddNewAddressAppBarView,
  AddNewAddressBottomView,
  AddNewAddressTitleView,
} from "../widget/add_new_address_bars";
import { AddNewAddressDataView } from "../widget/add_new_address_data_view";
import { AddNewAddressSetPrimaryView } from "../widget/add_new_address_set_primary_view";

/** "/addNewAddress": one form for a new delivery address and for a change of a listed one. */
export function AddNewAddressScreen() {
  const controller = useController(AddNewAddressController);
  // Redraws the screen when the controller updates this id; the text has to stay equal to the one
  // the controller uses.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <ProgressDialog isLoading={isLoading}>
      <PageMain style={fullPageStyle(AppColors.backGround)}>
        <AddNewAddressAppBarView />
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <AddNewAddressTitleView />
          <AddNewAddressDataView controller={controller} />
          <AddNewAddressSetPrimaryView controller={controller} />
        </div>
        <AddNewAddressBottomView controller={controller} />
      </PageMain>
    </ProgressDialog>
  );
}
