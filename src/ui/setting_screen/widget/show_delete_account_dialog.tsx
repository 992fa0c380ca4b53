import { DeleteAccountDialog } from "@/custom/dialog/delete_account_dialog";
import { useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { deleteAccount } from "../controller/delete_account";
import { SettingController } from "../controller/setting_controller";

/** The dialog, redrawn with the sign-in flags like every view that depends on them. */
function DeleteAccountDialogView({
  setting,
  login,
}: {
  setting: SettingController;
  login: LoginScreenController;
}) {
  useUpdate(login, "idBookingAndLogin");
  return <DeleteAccountDialog onDelete={() => void deleteAccount(setting, login)} />;
}

/** Opens the deletion confirmation with the registered settings and sign-in controllers. */
export function showDeleteAccountDialog(): void {
  const setting = Di.find(SettingController);
  const login = Di.find(LoginScreenController);
  void Nav.showDialog(() => <DeleteAccountDialogView setting={setting} login={login} />, {
    barrierColor: "rgba(0,0,0,0.8)",
  });
}
