/*
 * Hands each tap below the e-mail form to a method of the controller it is given and keeps no
 * state of its own. Calls marked void are started without waiting for their result. The sign-in
 * page places all this inside its form element, so each button has the type "button"; a plain one
 * would submit the e-mail form.
 */
import type { CSSProperties } from "react";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import type { SignInController } from "../controller/sign_in_controller";

/**
 * Spread first in a style, so that keys written after it win: the demo button keeps its tinted
 * background, and the tile's paddingInlineStart is not reset by padding: 0.
 */
const linkReset = { border: 0, background: "transparent", padding: 0, cursor: "pointer" } as const;
/**
 * muted and strong share one size, so the two halves of a link match and differ only in colour and
 * font.
 */
const muted: CSSProperties = { color: AppColors.email, fontSize: rem(14), ...AppFonts.sfProRegular };
const strong: CSSProperties = { color: AppColors.primaryTextColor, fontSize: rem(14), ...AppFonts.sfProBold };

/**
 * Two tiles of 43% leave 14% of the row as the space between them, and border-box counts the start
 * padding within the 43%. The 47 px circle in a height of 60 leaves 6.5 px above and below, close
 * to the 7 px at its start, so it sits evenly in the rounded end.
 */
function Tile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The image has an empty alt, so the label alone names the button to a screen reader.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...linkReset,
        display: "flex",
        alignItems: "center",
        gap: 10,
        boxSizing: "border-box",
        width: "43%",
        height: 60,
        paddingInlineStart: 7,
        borderRadius: 60,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
      }}
    >
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 47,
          height: 47,
          borderRadius: "50%",
          background: AppColors.bottom,
        }}
      >
        <img src={icon} alt="" style={{ width: 24, height: 24 }} />
      </span>
      <span style={{ color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.sfProSemiBold }}>
        {label}
      </span>
    </button>
  );
}

/** Below the form: sign-up, the salon request, the demo account, Google and the mobile number. */
export function OtherWays({ controller }: { controller: SignInController }) {
  const tr = useTr();
  // The lines beside the "or" text take 40% each. In a row of 300 px that leaves 60 px, less two
  // gaps of 10, so 40 px for the text; a longer single word makes the lines shrink.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 18 }}>
      <button type="button" onClick={() => controller.onClickSignUp()} style={linkReset}>
        <span style={muted}>{`${tr("txtNotMember")} `}</span>
        <span style={strong}>{` ${tr("txtSignUp")}`}</span>
      </button>
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10, width: "100%" }}
      >
        <span style={{ width: "40%", height: 1, background: withOpacity(AppColors.greyColor, 0.3) }} />
        <span style={muted}>{tr("txtOR")}</span>
        <span style={{ width: "40%", height: 1, background: withOpacity(AppColors.greyColor, 0.3) }} />
      </div>
      <button type="button" onClick={() => controller.onClickSalonRegistration()} style={linkReset}>
        <span style={muted}>{tr("txtJustStartedYour")}</span>
        <span style={muted}>{tr("txtSalonJourney")}</span>
        <span style={strong}>{tr("txtCreateAnAccount")}</span>
      </button>
      <button
        type="button"
        onClick={() => void controller.onClickDemoSignIn()}
        style={{
          ...linkReset,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 10,
          width: "100%",
          height: 55,
          borderRadius: 60,
          background: withOpacity(AppColors.primaryAppColor, 0.1),
          color: AppColors.primaryAppColor,
          fontSize: rem(16),
          ...AppFonts.sfProSemiBold,
        }}
      >
        <img src="assets/icon/quick_login_icon.png" alt="" style={{ height: 20 }} />
        Demo LogIn
      </button>
      <div style={{ display: "flex", justifyContent: "space-between", width: "100%" }}>
        <Tile icon="assets/icon/google.png" label="Google" onTap={() => void controller.signInWithGoogle()} />
        <Tile icon="assets/icon/mobile.png" label="Mobile" onTap={() => void controller.onClickMobile()} />
      </div>
    </div>
  );
}
