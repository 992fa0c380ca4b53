/*
 * Draws a switch whose state is read from the settings controller on each render; a flip goes back
 * to it through `onSwitch`, and nothing is kept in the component itself.
 */
import { Switch } from "@mui/material";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import type { SettingController } from "../controller/setting_controller";

/** The push-message switch; an unknown value shows as on. */
export function NotificationSwitch({ controller }: { controller: SettingController }) {
  const tr = useTr();
  useUpdate(controller, "idSwitchOn");
  // `??` replaces only null and undefined, so a known false still shows as off.
  const on = controller.isSwitchOn ?? true;
  return (
    <Switch
      checked={on}
      onChange={(_event, checked) => controller.onSwitch(checked)}
      slotProps={{ input: { "aria-label": tr("txtNotification") } }}
      sx={{
        "& .MuiSwitch-thumb": { background: on ? AppColors.greenColor : AppColors.redText },
        "& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track": {
          background: AppColors.switchBox,
          opacity: 1,
        },
      }}
    />
  );
}
