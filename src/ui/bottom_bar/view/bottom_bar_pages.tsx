import type { ComponentType } from "react";
import { HomeScreen } from "@/ui/home_screen/view/home_screen";
import { NotificationScreen } from "@/ui/notification_screen/view/notification_screen";
import { ProfileScreen } from "@/ui/profile_screen/view/profile_screen";
import { EmptyTabPage } from "../widget/empty_tab_page";

function EmptyTabBackToHome() {
  return <EmptyTabPage backToHome />;
}

type TabPages = readonly [
  home: ComponentType,
  bookings: ComponentType,
  shop: ComponentType,
  notifications: ComponentType,
  profile: ComponentType,
];

/**
 * The page of each tab, by tab index. A tab's screen takes its place here; every page but home
 * catches the system back and shows the home tab (`BottomBarController.onClick(0)`).
 */
export const bottomBarPages: TabPages = [
  HomeScreen,
  EmptyTabBackToHome,
  EmptyTabBackToHome,
  NotificationScreen,
  ProfileScreen,
];
