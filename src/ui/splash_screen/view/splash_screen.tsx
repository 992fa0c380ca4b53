import { useController } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { SplashController } from "../controller/splash_controller";

export function SplashScreen() {
  useController(SplashController);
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
