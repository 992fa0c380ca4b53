/*
 * Draws the profile tab by narrowing down in three steps. ProfileScreen registers the login
 * controller and picks guest or customer; SignedInProfile obtains the profile holder and lays the
 * loading overlay over its content; SignedInContent picks the full header or the short menu. The
 * login controller is handed down through props, so all three steps judge by the same instance.
 */
import { useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { EmbeddedSignIn } from "@/custom/embedded_sign_in";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { logLine } from "@/platform/log";
import { useObservable, usePopHandler, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { ProfileScreenController } from "../controller/profile_screen_controller";
import { ProfileHeader } from "../widget/profile_header";
import { UserProfile } from "../widget/user_profile";

function SignedInContent({
  login,
  profile,
}: {
  login: LoginScreenController;
  profile: ProfileScreenController;
}) {
  const tr = useTr();
  // isUpdate is a plain property, so this subscription is what redraws the choice when the login
  // controller announces the id.
  useUpdate(login, "idBookingAndLogin");
  if (login.isUpdate) return <ProfileHeader profile={profile} />;
  return (
    <>
      <AppBarCustom title={tr("txtProfile")} />
      <UserProfile />
    </>
  );
}

function SignedInProfile({ login }: { login: LoginScreenController }) {
  // The initialiser gives its result to the state once, so later redraws keep the same holder
  // instead of looking it up again.
  const [profile] = useState(() =>
    Di.findOrPut(ProfileScreenController, () => new ProfileScreenController()),
  );
  useUpdate(profile, "idProgressView");
  const isLoading = useObservable(profile.isLoading);
  return (
    <ProgressDialog isLoading={isLoading}>
      <SignedInContent login={login} profile={profile} />
    </ProgressDialog>
  );
}

/**
 * The profile tab: the sign-in page for guests, else the customer's menus. Whether the customer
 * is signed in is read when the tab is drawn by its shell, not followed while it is shown.
 */
export function ProfileScreen() {
  const [login] = useState(() => {
    const registered = Di.put(LoginScreenController, new LoginScreenController());
    logLine("loginScreenController.emailController.text", registered.emailController.value);
    return registered;
  });
  // the tab is never popped: back shows the home tab
  usePopHandler(() => {
    // Answering true marks the back press as handled, so the route stays and only the selected tab
    // changes to 0.
    Di.find(BottomBarController).onClick(0);
    return true;
  });
  return (
    <PageMain style={{ position: "absolute", inset: 0, background: AppColors.backGround }}>
      {login.isLogIn ? <SignedInProfile login={login} /> : <EmbeddedSignIn />}
    </PageMain>
  );
}
