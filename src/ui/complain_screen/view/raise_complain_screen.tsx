/*
 * Lays out the complaint page around one controller, which is handed to each part that reads or
 * changes state. The progress dialog wraps the whole page and follows the controller's busy flag.
 */
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { AppForm } from "@/custom/text_field/app_form";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { RaiseComplainController } from "../controller/raise_complain_controller";
import {
  RaiseComplainAddImageView,
  RaiseComplainBottomView,
  RaiseComplainContactView,
  RaiseComplainOrSuggestionView,
  RaiseComplainTopView,
} from "../widget/raise_complain_widget";

/** "/complain": a contact detail, the complaint or suggestion, and a picture for the customer's own view. */
export function RaiseComplainScreen() {
  const controller = useController(RaiseComplainController);
  // This is the id the controller lists in callIds for its server call.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  // The fields sit in a scrolling area whose minHeight of 0 lets it shrink, so the title and the
  // submit button keep their places. The button stands outside the form and reaches the field
  // checks through the controller's formKey.
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <ProgressDialog isLoading={isLoading}>
        <div style={fullPageStyle(AppColors.whiteColor)}>
          <RaiseComplainTopView />
          <AppForm formKey={controller.formKey}>
            <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: "0 16px 16px" }}>
              <RaiseComplainContactView controller={controller} />
              <RaiseComplainOrSuggestionView controller={controller} />
              <RaiseComplainAddImageView controller={controller} />
            </div>
          </AppForm>
          <RaiseComplainBottomView controller={controller} />
        </div>
      </ProgressDialog>
    </PageMain>
  );
}
