import { LogOutDialog } from "@/custom/dialog/log_out_dialog";
import { Nav } from "@/platform/state/navigation";
import { signOut } from "@/ui/login_screen/controller/sign_out";

/** Opens the log-out confirmation; a confirmed log-out also ends the session on the server. */
export function showLogOutDialog(): void {
  void Nav.showDialog(() => <LogOutDialog onLogOut={() => signOut({ endServerSession: true })} />, {
    barrierColor: "rgba(0,0,0,0.8)",
  });
}
