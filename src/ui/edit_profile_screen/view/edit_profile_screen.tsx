/*
 * Lays out the profile page as a title bar, the scrolling space for the form, and the save button.
 * Only the form is wrapped in the progress dialog, which is why the button stays outside the
 * overlay while an update runs. The three parts take no props and share their state through the
 * registered controllers.
 */
import { useState } from "react";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { useController, useObservable, usePopHandler, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { EditProfileScreenController } from "../controller/edit_profile_screen_controller";
import { isIncompleteProfile } from "../model/incomplete_profile";
import { EditProfileEditView } from "../widget/edit_profile_edit_view";
import { EditProfileTopBarView } from "../widget/edit_profile_top_bar_view";
import { EditProfileWidgetView } from "../widget/edit_profile_widget_view";

/**
 * Kept as a component of its own so that a change of `isLoading` redraws the form's part and not
 * the whole page.
 */
function EditProfileBody() {
  const controller = useController(EditProfileScreenController);
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <ProgressDialog isLoading={isLoading}>
      <EditProfileWidgetView />
    </ProgressDialog>
  );
}

/** The profile form of "/editProfile". */
export function EditProfileScreen() {
  // fixed when the page is made: a profile still to be completed cannot be left by the back action
  const [refuseBack] = useState(isIncompleteProfile);
  // The handler answers true to claim the back action, and `refuseBack` decides whether it is
  // active.
  usePopHandler(() => true, refuseBack);
  return (
    <div style={fullPageStyle(AppColors.backGround)}>
      <EditProfileTopBarView />
      <main style={{ flex: 1, minHeight: 0 }}>
        <EditProfileBody />
      </main>
      <EditProfileEditView />
    </div>
  );
}
