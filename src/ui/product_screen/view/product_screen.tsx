/*
 * Draws the shop tab according to the login state. ProductScreen holds the login controller,
 * follows its updates and asks readTabGate on each render which layout to show. Only the signed-in
 * layout mounts SignedInShop, which looks up the shop controller and hands it to the product view.
 * The system back is turned into a switch of the bottom bar to index 0.
 */
import { type ReactNode, useState } from "react";
import { EmbeddedSignIn } from "@/custom/embedded_sign_in";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { ProfilePrompt } from "@/custom/profile_prompt";
import { useController, usePopHandler, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { lookUpLogin, readTabGate } from "@/ui/login_screen/controller/tab_gate";
import { AppColors } from "@/utils/app_colors";
import { ProductScreenController } from "../controller/product_screen_controller";
import { ProductScreenTopView } from "../widget/product_screen_top_view";
import { ProductScreenView } from "../widget/product_screen_view";

/** Height the header area may take for a guest or the profile prompt. */
const BAND = 200;

/**
 * Without children it still takes its 200 pixels, which keeps the guest's sign-in form below an
 * empty band.
 */
function Band({ children }: { children?: ReactNode }) {
  return <div style={{ height: BAND, flexShrink: 0 }}>{children}</div>;
}

const openProfile = () => void AppNav.open("/editProfile");

/** The shop tab (and "/product"): guests get the sign-in page, an incomplete profile the prompt. */
export function ProductScreen() {
  // Passing the function itself lets React call it for the initial state only, so later renders
  // keep the same login controller.
  const [login] = useState(lookUpLogin);
  // Redraws on a login update; without it the gate read below would keep showing its old answer.
  useUpdate(login, "idBookingAndLogin");
  // the tab never closes: the system back shows the home tab
  usePopHandler(() => {
    Di.find(BottomBarController).onClick(0);
    return true;
  });
  const state = readTabGate(login);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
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
            <ProfilePrompt onOpenProfile={openProfile} />
          </Band>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ProfilePrompt onOpenProfile={openProfile} />
          </div>
        </>
      )}
      {state === "signedIn" && <SignedInShop />}
    </PageMain>
  );
}

/**
 * Hooks cannot be called conditionally, so the lookup sits in a component of its own: it runs only
 * when the gate says "signedIn".
 */
function SignedInShop() {
  const controller = useController(ProductScreenController);
  return (
    <>
      <ProductScreenTopView />
      <ProductScreenView controller={controller} />
    </>
  );
}
