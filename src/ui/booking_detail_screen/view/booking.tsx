import { useState } from "react";
import { EmbeddedSignIn } from "@/custom/embedded_sign_in";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { ProfilePrompt } from "@/custom/profile_prompt";
import { usePopHandler, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import type { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { lookUpLogin, refreshTabGate } from "@/ui/login_screen/controller/tab_gate";
import { AppColors } from "@/utils/app_colors";
import { BookingDetailScreenController } from "../controller/booking_detail_screen_controller";
import { BookingDetailScreen } from "./booking_detail_screen";

interface Holders {
  login: LoginScreenController;
  bookings: BookingDetailScreenController;
}

// the sign-in holder first: the embedded sign-in page looks it up as it is made
function lookUpHolders(): Holders {
  const login = lookUpLogin();
  Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
  return { login, bookings: Di.find(BookingDetailScreenController) };
}

/**
 * The bookings tab: the sign-in page for a guest, the profile prompt for an incomplete profile,
 * else the bookings. Back shows the home tab with the search emptied.
 */
export function Booking() {
  const [{ login, bookings }] = useState(lookUpHolders);
  useUpdate(login, "idBookingAndLogin");
  usePopHandler(() => {
    Di.find(BottomBarController).onClick(0);
    bookings.onBack();
    return true;
  });
  const state = refreshTabGate(login);
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      {state === "guest" && (
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <EmbeddedSignIn embedded />
        </div>
      )}
      {state === "profileToComplete" && (
        <ProfilePrompt onOpenProfile={() => void AppNav.open("/editProfile")} />
      )}
      {state === "signedIn" && <BookingDetailScreen />}
    </PageMain>
  );
}
