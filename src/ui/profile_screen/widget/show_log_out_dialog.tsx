import { LogOutDialog } from "@/custom/dialog/log_out_dialog";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { signOut } from "@/ui/login_screen/controller/sign_out";
import { registerSettingController } from "@/ui/setting_screen/controller/register_setting_controller";
import { SettingController } from "@/ui/setting_screen/controller/setting_controller";

/** Opens the log-out confirmation; a confirmed log-out also ends the session on the server. */
export function showLogOutDialog(): void {
  // building the dialog brings the settings controller into being, as its start-up keeps the push switch
  registerSettingController();
  Di.find(SettingController);
  void Nav.showDialog(() => <LogOutDialog onLogOut={() => signOut({ endServerSession: true })} />, {
    barrierColor: "rgba(0,0,0,0.8)",
  });
}
