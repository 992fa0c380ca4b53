/*
 * Shows the wishlist as two tabs over swipeable pages. A tapped tab and a swiped page both write
 * selectedTab on the controller, and the value read back from it drives the tab bar and the pages,
 * so the two stay in step. The page widgets do not subscribe to the controller; they show new
 * lists because this screen renders again. The tab indicator is stretched into a filled pill, 40
 * pixels high in a bar of 50, and the zIndex of the labels keeps them above it.
 */
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { SwipeTabPages } from "@/custom/tab_pages/swipe_tab_pages";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { WishlistController } from "../controller/wishlist_controller";
import { WishlistProductItemView } from "../widget/wishlist_product_item_view";
import { WishlistSalonItemView } from "../widget/wishlist_salon_item_view";

/**
 * Tab and panel refer to each other by these ids, so both must be built from the same index: 1
 * gives wishlist-tab-1 and wishlist-panel-1. SwipeTabPages receives the same two functions to keep
 * its side matching.
 */
const tabId = (index: number) => `wishlist-tab-${index}`;
const panelId = (index: number) => `wishlist-panel-${index}`;

/** "/wishlist": the favourite salons and products, under one busy overlay. */
export function WishlistScreen() {
  const tr = useTr();
  const controller = useController(WishlistController);
  // The reply models are plain fields, so this covers updates that arrive without a change of
  // isLoading or selectedTab.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  const tab = useObservable(controller.selectedTab);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <ProgressDialog isLoading={isLoading}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarCustom title={tr("txtWishlist")} leading={<BackArrow />} />
          <Tabs
            value={tab}
            onChange={(_event, next: number) => {
              // Setting the observable is enough: useObservable renders the screen again, which
              // moves both the indicator and the page.
              controller.selectedTab.value = next;
            }}
            variant="fullWidth"
            aria-label={tr("txtWishlist")}
            slotProps={{
              indicator: {
                style: {
                  height: "calc(100% - 10px)",
                  bottom: 5,
                  borderRadius: 10,
                  background: AppColors.primaryAppColor,
                },
              },
            }}
            sx={{ minHeight: 50, px: "5px", flexShrink: 0 }}
          >
            {controller.tabTitles.map((title, index) => (
              <Tab
                key={title}
                label={title}
                id={tabId(index)}
                aria-controls={panelId(index)}
                disableRipple
                sx={{
                  zIndex: 1,
                  minHeight: 50,
                  textTransform: "none",
                  fontSize: rem(15),
                  ...AppFonts.heebo500,
                  color: AppColors.service,
                  "&.Mui-selected": { color: AppColors.whiteColor, fontSize: rem(16) },
                }}
              />
            ))}
          </Tabs>
          <SwipeTabPages
            index={tab}
            pageCount={controller.tabTitles.length}
            onIndexChange={(next) => {
              // Writes the same observable as a tapped tab, so the indicator follows a swipe
              // without a second copy of the index.
              controller.selectedTab.value = next;
            }}
            renderPage={(index) =>
              index === 0 ? (
                <WishlistSalonItemView controller={controller} isLoading={isLoading} />
              ) : (
                <WishlistProductItemView controller={controller} />
              )
            }
            panelId={panelId}
            tabId={tabId}
            style={{ flex: 1, minHeight: 0 }}
            pageStyle={{ overflowY: "auto" }}
          />
        </div>
      </ProgressDialog>
    </PageMain>
  );
}
