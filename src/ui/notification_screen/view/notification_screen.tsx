import { type ReactNode, useState } from "react";
import { EmbeddedSignIn } from "@/custom/embedded_sign_in";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useController, usePopHandler, useRoute, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { lookUpLogin, readTabGate } from "@/ui/login_screen/controller/tab_gate";
import { AppColors } from "@/utils/app_colors";
import { NotificationController } from "../controller/notification_controller";
import { NotificationList } from "../widget/notification_list";
import { NotificationTopView } from "../widget/notification_top_view";
import { ProfilePrompt } from "../widget/profile_prompt";

/** Height the top band may take. */
const BAND = 200;

function Band({ children }: { children?: ReactNode }) {
  return <div style={{ height: BAND, flexShrink: 0 }}>{children}</div>;
}

/**
 * The notification list, as the notifications tab and as "/notification": guests get the sign-in
 * page, customers with an incomplete profile the prompt to complete it.
 */
export function NotificationScreen() {
  const controller = useController(NotificationController);
  const [login] = useState(lookUpLogin);
  useUpdate(login, "idBookingAndLogin");
  const isRoute = useRoute()?.name === "/notification";
  usePopHandler(() => {
    // opened over another page by a tapped message, the list is left like any page
    if (isRoute) return false;
    Di.find(BottomBarController).onClick(0);
    return true;
  });
  const state = readTabGate(login);
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      {state === "guest" && (
        <>
          <Band />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <EmbeddedSignIn embedded />
          </div>
        </>
      )}
      {state === "profileToComplete" && (
        <>
          <Band>
            <ProfilePrompt />
          </Band>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ProfilePrompt />
          </div>
        </>
      )}
      {state === "signedIn" && (
        <>
          <NotificationTopView />
          <NotificationList controller={controller} />
        </>
      )}
    </PageMain>
  );
}
