/*
 * Draws the title bar from the stored sign-in and profile flags, which `editProfileTitle` turns
 * into a title and a yes or no for the back arrow. The arrow only asks `Nav` to go back; refusing
 * the system's back action is left to the screen's pop handler.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { useTr } from "@/localization/use_tr";
import { logLine } from "@/platform/log";
import { useController, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { Constant } from "@/utils/constant";
import { editProfileTitle, isIncompleteProfile } from "../model/incomplete_profile";

/** The form's title bar; a profile still to be completed offers no way back. */
export function EditProfileTopBarView() {
  const tr = useTr();
  // The controller itself is not used here, only its "idBookingAndLogin" announcement, which makes
  // the bar read the flags again.
  useUpdate(useController(LoginScreenController), "idBookingAndLogin");
  logLine("message login:", Constant.storage.readBool("isLogIn"));
  logLine("message update:", Constant.storage.readBool("isUpdate"));
  // Evaluated on each redraw, unlike the screen's `refuseBack`, which keeps the value it had when
  // the page was made.
  const { title, canGoBack } = editProfileTitle(isIncompleteProfile());
  return (
    <AppBarCustom
      title={tr(title)}
      leading={
        canGoBack ? (
          <button
            type="button"
            aria-label={tr("txtBack")}
            onClick={() => Nav.back()}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: 56,
              height: 55,
              padding: 0,
              border: 0,
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <img
              src="assets/icon/back_arrow.png"
              alt=""
              width={24}
              height={24}
              style={{ display: "block" }}
            />
          </button>
        ) : undefined
      }
    />
  );
}
