/*
 * Shows the remember mark and the forgotten-password link side by side and passes their taps to
 * the controller. The mark's state lives there and not in React, so the row listens for
 * "idRemember" and reads isRemember anew at each render.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { SignInController } from "../controller/sign_in_controller";

const linkReset = { border: 0, background: "transparent", padding: 0, cursor: "pointer" } as const;

/** The "Remember Me" mark (drawn only) and the link to the forgotten-password flow. */
export function RememberRow({ controller }: { controller: SignInController }) {
  const tr = useTr();
  // Without this subscription the row would show a changed mark only when its parent happens to
  // draw again.
  useUpdate(controller, "idRemember");
  // One reading drives aria-pressed, the fill, the border and the tick, so they cannot disagree
  // within a render.
  const marked = controller.isRemember;
  // The row stands inside the sign-in form, where a button without the type "button" would submit
  // it. Border-box keeps the circle at 20 px with or without its 1 px border.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <button
        type="button"
        aria-pressed={marked}
        onClick={() => controller.onRememberClick()}
        style={{ ...linkReset, display: "flex", alignItems: "center", gap: 8 }}
      >
        <span
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            boxSizing: "border-box",
            width: 20,
            height: 20,
            borderRadius: "50%",
            background: marked ? AppColors.primaryAppColor : AppColors.transparent,
            border: marked ? 0 : `1px solid ${AppColors.primaryAppColor}`,
          }}
        >
          {marked && <img src="assets/icon/check.png" alt="" style={{ width: 12, height: 12 }} />}
        </span>
        <span style={{ color: AppColors.primaryTextColor, fontSize: rem(14), ...AppFonts.sfProRegular }}>
          {tr("txtRememberMe")}
        </span>
      </button>
      <button
        type="button"
        onClick={() => controller.onClickForgotPassword()}
        style={{
          ...linkReset,
          color: AppColors.primaryTextColor,
          fontSize: rem(14),
          textDecoration: "underline",
          ...AppFonts.sfProMedium,
        }}
      >
        {tr("txtForgetPassword")}
      </button>
    </div>
  );
}
