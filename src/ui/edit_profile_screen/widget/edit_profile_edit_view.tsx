import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";
import { refuseDemo } from "@/utils/demo_refusal";
import { EditProfileScreenController } from "../controller/edit_profile_screen_controller";

function onUpdateTap(controller: EditProfileScreenController): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  // the demo account may look but not change: its save is refused before any check or request
  if (refuseDemo()) return;
  void controller.onUpdateClick();
}

/** The update button at the foot of the page, outside the busy overlay. */
export function EditProfileEditView() {
  const tr = useTr();
  const controller = useController(EditProfileScreenController);
  useUpdate(controller, "idUpdate");
  return (
    <div style={{ padding: "12px 20px calc(16px + env(safe-area-inset-bottom, 0px))", flexShrink: 0 }}>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtUpdateProfile")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.heebo600}
        fontSize={17}
        height={55}
        onTap={() => onUpdateTap(controller)}
      />
    </div>
  );
}
