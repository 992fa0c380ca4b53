import { LogOutDialog } from "@/custom/dialog/log_out_dialog";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";

/** Opens the log-out confirmation; a confirmed log-out also clears the sign-in flag the screens read. */
export function showLogOutDialog(): void {
  const loginScreenController = Di.isRegistered(LoginScreenController)
    ? Di.find(LoginScreenController)
    : undefined;
  const onSignedOut = () => {
    if (loginScreenController) loginScreenController.isLogIn = false;
  };
  void Nav.showDialog(() => <LogOutDialog onSignedOut={onSignedOut} />, { barrierColor: "rgba(0,0,0,0.8)" });
}
