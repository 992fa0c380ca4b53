/*
 * Draws the service search page and decides what leaving it does to the ticked services. The
 * screen takes the home controller from its own search controller and hands both down, so the
 * field, list and selection bar work on one shared state. The body puts either a failure with
 * retry or the switch between shimmer, empty note and list under the field.
 */
import { useRef, useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { NoService } from "@/custom/service/no_service";
import { PlaceholderSwitch } from "@/custom/shimmer/placeholder_switch";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, usePopHandler, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { SearchScreenController } from "../controller/search_screen_controller";
import { SearchFailure } from "../widget/search_failure";
import { SearchField } from "../widget/search_field";
import { SearchSelectionBar } from "../widget/search_selection_bar";
import { ServiceList } from "../widget/service_list";

function SearchBody({
  home,
  controller,
}: {
  home: HomeScreenController;
  controller: SearchScreenController;
}) {
  // serviceLoadFailed and getAllServiceModel are read straight from home below, so the body relies
  // on updates under this id to draw their new values.
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <SearchField home={home} controller={controller} />
      {home.serviceLoadFailed ? (
        <SearchFailure onRetry={() => controller.onRetrySearch()} />
      ) : (
        <PlaceholderSwitch
          busy={isLoading}
          data={home.getAllServiceModel?.services}
          policy="keepResults"
          placeholder={Shimmers.searchScreenShimmer}
          empty={() => <NoService top="calc(100dvh * 0.25)" />}
        >
          {() => <ServiceList home={home} controller={controller} />}
        </PlaceholderSwitch>
      )}
    </div>
  );
}

/** "/search": the services of the city, filtered by the search text, to tick and book. */
export function SearchScreen() {
  const tr = useTr();
  const controller = useController(SearchScreenController);
  // The initialiser runs on the first render only, so the page keeps one home instance for as long
  // as it is mounted.
  const [home] = useState(() => controller.homeScreenController);
  const page = useRef<HTMLDivElement>(null);

  usePopHandler(() => {
    // the search field keeping the focus (the keyboard only hidden) keeps the selection too
    const focused = document.activeElement;
    // With nothing focused the browser reports the body or null, and both count as no focus. Any
    // focused element inside the page passes, not just the field.
    if (
      page.current &&
      focused instanceof Node &&
      focused !== document.body &&
      page.current.contains(focused)
    ) {
      controller.onRebuildTicks();
    } else {
      controller.onSearchReset();
    }
    return false;
  });

  return (
    <PageMain ref={page} style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom
        title={tr("txtSearchService")}
        leading={
          <BackArrow
            onTap={() => {
              // The arrow resets whatever has the focus, unlike the pop handler above, and does so
              // before the navigation starts.
              controller.onSearchReset();
              Nav.back();
            }}
          />
        }
      />
      <SearchBody home={home} controller={controller} />
      <SearchSelectionBar home={home} />
    </PageMain>
  );
}
