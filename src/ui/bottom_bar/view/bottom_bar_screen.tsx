/*
 * Lays out the tab shell, with the selected tab's page above and the icon bar below. The
 * controller's `selectedIndex` drives both: a tap calls `onClick`, which sets the index and
 * updates "idBottomBar", and the subscription here redraws the screen. The same index picks the
 * page from `bottomBarPages` and the name from `tabs`, so the two lists must keep one order.
 */
import { SolvaneBottomBar } from "@/custom/bottom_bar/solvane_bottom_bar";
import { ErrorBox } from "@/custom/error_box";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { BottomBarController } from "../controller/bottom_bar_controller";
import { bottomBarItemView } from "../widget/bottom_bar_item_view";
import { bottomBarPages } from "./bottom_bar_pages";
import { ShellSignInPage } from "./shell_sign_in_page";

interface Tab {
  selectedIcon: string;
  icon: string;
  /** Names the tab for assistive technology; the bar itself shows icons only. */
  label: TranslationKey;
}

/**
 * An entry's position is its tab index, which `onClick` also relies on: 1 and 3 start loads there.
 * Moving an entry here alone would put one tab's icon and name over another tab's page.
 */
const tabs: readonly Tab[] = [
  { selectedIcon: "assets/icon/home_filled.png", icon: "assets/icon/home.png", label: "txtHome" },
  { selectedIcon: "assets/icon/booking_filled.png", icon: "assets/icon/booking.png", label: "txtBooking" },
  { selectedIcon: "assets/icon/product_filled.png", icon: "assets/icon/product.png", label: "txtProducts" },
  {
    selectedIcon: "assets/icon/notification_filled.png",
    icon: "assets/icon/notification.png",
    label: "txtNotification",
  },
  {
    selectedIcon: "assets/icon/profile_filled.png",
    icon: "assets/icon/profile_outline.png",
    label: "txtProfile",
  },
];

const barShadow = `1px 1px 3px 2px ${withOpacity(AppColors.blackColor, 0.04)}, 0 0 0 0 ${withOpacity(AppColors.blackColor, 0.12)}`;

export function BottomBarScreen() {
  const controller = useController(BottomBarController);
  // `selectedIndex` is a plain field, so this subscription is what turns a tab change into a
  // redraw.
  useUpdate(controller, "idBottomBar");
  const tr = useTr();
  const selected = controller.selectedIndex;
  // An index outside 0 to 4 gives undefined; the panel is then empty and unnamed, while the bar
  // stays usable.
  const Page = bottomBarPages[selected];
  // `ErrorBox` is keyed by the index, so each tab change mounts a new one: an error on one tab
  // does not carry over, and the page left behind loses its component state. `minHeight: 0` lets
  // the page area shrink and scroll within itself instead of pushing the bar off the screen.
  return (
    <div style={fullPageStyle(AppColors.backGround)}>
      {/* the tab's page is the main region; a tab's own screen then draws no second one */}
      <PageMain style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <div
          role="tabpanel"
          aria-label={tabs[selected] ? tr(tabs[selected].label) : undefined}
          style={{ flex: 1, minHeight: 0, position: "relative", overflow: "auto" }}
        >
          {/* a tab page that throws leaves the bar in place */}
          {Page ? (
            <ErrorBox key={selected}>
              <ShellSignInPage>
                <Page />
              </ShellSignInPage>
            </ErrorBox>
          ) : null}
        </div>
      </PageMain>
      <nav
        aria-label={tr("txtTabs")}
        style={{
          height: 68,
          flexShrink: 0,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          boxShadow: barShadow,
        }}
      >
        {/* on a narrow screen (or a large zoom) the bar gives up its side room before any tab */}
        <div style={{ flex: "0 1 auto", minWidth: 0 }}>
          <SolvaneBottomBar
            items={tabs.map((tab, index) =>
              bottomBarItemView(index, selected, tab.selectedIcon, tab.icon, tr(tab.label)),
            )}
            backgroundColor={AppColors.whiteColor}
            currentIndex={selected}
            onTap={(index) => controller.onClick(index)}
          />
        </div>
      </nav>
    </div>
  );
}
