import { type ComponentType, Suspense } from "react";
import { themedLazy } from "@/custom/themed_lazy";
import { HomeScreen } from "@/ui/home_screen/view/home_screen";
import { EmptyTabPage } from "../widget/empty_tab_page";

// Tabs other than home fetch their code (and the component library's theme) when first chosen, so
// the shell opens on home's code alone;
// until it is in, the tab is an empty page that already answers the system back like the tab.
const Booking = themedLazy(async () => (await import("@/ui/booking_detail_screen/view/booking")).Booking);
const NotificationScreen = themedLazy(
  async () => (await import("@/ui/notification_screen/view/notification_screen")).NotificationScreen,
);
const ProfileScreen = themedLazy(
  async () => (await import("@/ui/profile_screen/view/profile_screen")).ProfileScreen,
);
const ProductScreen = themedLazy(
  async () => (await import("@/ui/product_screen/view/product_screen")).ProductScreen,
);

function EmptyTabBackToHome() {
  return <EmptyTabPage backToHome />;
}

function BookingTab() {
  return (
    <Suspense fallback={<EmptyTabBackToHome />}>
      <Booking />
    </Suspense>
  );
}

function ShopTab() {
  return (
    <Suspense fallback={<EmptyTabBackToHome />}>
      <ProductScreen />
    </Suspense>
  );
}

function NotificationTab() {
  return (
    <Suspense fallback={<EmptyTabBackToHome />}>
      <NotificationScreen />
    </Suspense>
  );
}

function ProfileTab() {
  return (
    <Suspense fallback={<EmptyTabBackToHome />}>
      <ProfileScreen />
    </Suspense>
  );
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
export const bottomBarPages: TabPages = [HomeScreen, BookingTab, ShopTab, NotificationTab, ProfileTab];
