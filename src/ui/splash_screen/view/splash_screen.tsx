import { useEffect, useState } from "react";
import { AppActiveDialog } from "@/custom/dialog/app_active_dialog";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { SplashController } from "../controller/splash_controller";
import { onSplashWaitOver, SPLASH_WAIT_MS, type SplashFlowParts } from "../controller/splash_flow";
import { initFirebase } from "./splash_push";

function showMaintenance(): void {
  void Nav.showDialog(() => <AppActiveDialog />);
}

function lookUpControllers(): SplashFlowParts {
  // its start-up loads the home lists while the splash shows
  Di.find(HomeScreenController);
  const login = Di.find(LoginScreenController);
  const profile = Di.put(ProfileScreenController, new ProfileScreenController());
  const splash = Di.find(SplashController);
  return { login, profile, splash, startPush: () => void initFirebase(), showMaintenance };
}

export function SplashScreen() {
  const [parts] = useState(lookUpControllers);

  useEffect(() => {
    const timer = setTimeout(() => void onSplashWaitOver(parts), SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [parts]);

  return (
    <div style={{ position: "absolute", inset: 0, background: AppColors.backGround }}>
      <img
        src="assets/icon/splash.png"
        alt=""
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
    </div>
  );
}
