/*
 * Holds no state and listens for nothing; its two children redraw by their own update ids.
 */
import { EditProfileDataView } from "./edit_profile_data_view";
import { EditProfileImageView } from "./edit_profile_image_view";

/** The avatar above the form. */
export function EditProfileWidgetView() {
  return (
    <div>
      <EditProfileImageView />
      <EditProfileDataView />
    </div>
  );
}
