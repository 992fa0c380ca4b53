/*
 * Draws the bookings page and ties its tab bar, swipe pages and search box to one shared
 * controller. The selected tab lives in `tabController.index`: a tap on a tab and a finished swipe
 * both go through `animateTo`, and the bar and the pages redraw from the index they observe. The
 * stored demo flag decides whether the three pages are the real lists or the sample ones.
 */
import { useState } from "react";
import { lightFocusRing } from "@/custom/focus_ring";
import { PageMain } from "@/custom/page_main";
import { SwipeTabPages } from "@/custom/tab_pages/swipe_tab_pages";
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import { TintedIcon } from "@/custom/tinted_icon";
import { tr as translate } from "@/localization/locale_store";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { isStoredTrue } from "@/utils/storage_keys";
import { BookingDetailScreenController } from "../controller/booking_detail_screen_controller";
import {
  CancelBookingScreen,
  CompleteBookingScreen,
  PendingBookingScreen,
} from "../widget/booking_status_list";
import {
  DemoCancelBookingScreen,
  DemoCompleteBookingScreen,
  DemoPendingBookingScreen,
} from "../widget/demo_booking_lists";

/**
 * The position is the tab index: 0 pending, 1 cancelled, 2 completed. Both arrays and the labels
 * in `lookUp` must keep this order, or a tab would show another tab's list.
 */
const REAL_PAGES = [PendingBookingScreen, CancelBookingScreen, CompleteBookingScreen];
const DEMO_PAGES = [DemoPendingBookingScreen, DemoCancelBookingScreen, DemoCompleteBookingScreen];
/**
 * The tab buttons and the swipe pages build their ids from these same two functions, so
 * `aria-controls` on tab 1 names `booking-tab-page-1`. Changing the format in one place only would
 * break that link for screen readers.
 */
const tabId = (index: number) => `booking-tab-${index}`;
const panelId = (index: number) => `booking-tab-page-${index}`;

/**
 * The controller has to be registered before `find` asks for it. The labels are translated here
 * once and then kept for as long as the screen is mounted, unlike the title and the search hint,
 * which go through `useTr` at each render.
 */
function lookUp(): { controller: BookingDetailScreenController; labels: string[] } {
  Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
  return {
    controller: Di.find(BookingDetailScreenController),
    labels: [translate("txtPending"), translate("txtCancelled"), translate("txtCompleted")],
  };
}

function SearchBox({ controller }: { controller: BookingDetailScreenController }) {
  const tr = useTr();
  // Listening here, not in the screen, keeps the redraw for this id to the search box.
  useUpdate(controller, "idProgressView");
  // The box straddles the lower edge of the header. In a window 800px high it starts at 112px
  // (14vh) and ends at 162px, while the coloured header ends at 144px (18vh). The wrapper's height
  // of 14vh + 50px ends exactly at the box, so a new box height must be changed there too.
  return (
    <div
      style={{
        position: "absolute",
        insetInline: 16,
        top: "14vh",
        height: 50,
        display: "flex",
        alignItems: "center",
        borderRadius: 12,
        background: AppColors.whiteColor,
        boxShadow: "0px 2px 8px rgba(0, 0, 0, 0.06)",
      }}
    >
      <TextFieldCustom
        controller={controller.searchController}
        hintText={tr("txtSearchBooking")}
        obscureText={false}
        textInputAction="done"
        prefixIcon={<TintedIcon src="assets/icon/search.png" color={AppColors.greyColor} size={22} />}
        onChanged={(text) => controller.printLatestValue(text.trim())}
        onEditingComplete={controller.onSearchDone}
        maxLine={1}
      />
    </div>
  );
}

function TabBar({ controller, labels }: { controller: BookingDetailScreenController; labels: string[] }) {
  // The bar keeps no selection of its own, so a swipe moves the highlight just as a tap does.
  const selected = useObservable(controller.tabController.index);
  return (
    <div role="tablist" style={{ display: "flex", margin: "10px 16px", gap: 0 }}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            id={tabId(index)}
            aria-selected={isSelected}
            aria-controls={panelId(index)}
            onClick={() => controller.tabController.animateTo(index)}
            style={{
              flex: 1,
              margin: 5,
              padding: "10px 4px",
              border: "none",
              borderRadius: 55,
              cursor: "pointer",
              background: isSelected ? AppColors.primaryAppColor : "transparent",
              color: isSelected ? AppColors.whiteColor : AppColors.service,
              fontSize: rem(isSelected ? 16 : 15),
              ...AppFonts.sfProMedium,
              ...(isSelected ? lightFocusRing : {}),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The bookings page: header, search, the three tabs and the selected tab's list. */
export function BookingDetailScreen() {
  // The initializer runs once per mount, so later renders keep the same controller and labels.
  const [{ controller, labels }] = useState(lookUp);
  const tr = useTr();
  const selected = useObservable(controller.tabController.index);
  // Read at each render but not observed: a changed flag shows only when something else redraws
  // the screen.
  const pages = isStoredTrue("isDemoLogin") ? DEMO_PAGES : REAL_PAGES;
  return (
    <PageMain
      style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.backGround }}
    >
      <div style={{ position: "relative", flexShrink: 0, height: "calc(14vh + 50px)" }}>
        <div
          style={{
            height: "18vh",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: AppColors.primaryAppColor,
          }}
        >
          <h1 style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(20), ...AppFonts.sfProBold }}>
            {tr("txtBooking")}
          </h1>
        </div>
        <SearchBox controller={controller} />
      </div>
      <TabBar controller={controller} labels={labels} />
      <SwipeTabPages
        index={selected}
        pageCount={pages.length}
        onIndexChange={controller.tabController.animateTo}
        renderPage={(index) => {
          // The capital letter matters: JSX takes a lowercase tag for an HTML element. The
          // components come from module-level arrays, so their identity is stable and a redraw
          // does not remount the lists.
          const Page = pages[index];
          return <Page />;
        }}
        panelId={panelId}
        tabId={tabId}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageMain>
  );
}
