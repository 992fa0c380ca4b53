import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";

/** What stays on screen after the app has ended, when the browser keeps the tab open. */
export function AppClosedScreen() {
  const tr = useTr();
  return (
    <main
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: AppColors.backGround,
      }}
    >
      <img src="assets/icon/logo.png" alt={tr("txtSalon")} width={100} height={100} />
    </main>
  );
}
