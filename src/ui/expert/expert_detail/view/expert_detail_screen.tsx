/*
 * Draws the expert page and, over it, the grid of all services. The selection lives on the home
 * controller, which the page, the grid and their bottom bars share, so a tick made in one is a
 * tick in the other. Opening the grid only flips local state and adds no route, so a back has two
 * meanings: with the grid open it closes the grid, otherwise it closes the route. Each way out has
 * its own clean-up call on the page's controller.
 */
import { type RefObject, useCallback, useRef, useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { logLine } from "@/platform/log";
import {
  useController,
  useObservable,
  usePopHandler,
  useRouteClose,
  useUpdate,
} from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { ExpertDetailController } from "../controller/expert_detail_controller";
import { registeredHomeController } from "../controller/registered_home_controller";
import { ExpertBottomBar } from "../widget/expert_bottom_bar";
import { ExpertProfileCard } from "../widget/expert_profile_card";
import { ExpertReviewsBlock } from "../widget/expert_reviews_block";
import { TappableSectionHeader } from "../widget/expert_section_header";
import { ExpertServiceRow } from "../widget/expert_service_row";
import { ExpertServiceDetailScreen } from "./expert_service_detail_screen";

interface BodyProps {
  home: HomeScreenController;
  controller: ExpertDetailController;
  onOpenGrid: () => void;
  /**
   * Owned by the screen and attached in the body, so that closing the grid can find the button
   * that opened it. Its current value is null while the placeholder is drawn.
   */
  servicesHeader: RefObject<HTMLDivElement | null>;
}

/** The placeholder while the hub is busy (the staff tab opens the page while the expert loads), else the page. */
function ExpertPageBody({ home, controller, onOpenGrid, servicesHeader }: BodyProps) {
  const tr = useTr();
  // The hooks stay above the early return for the placeholder, because React needs the same hooks
  // in the same order on each drawing.
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  logLine("logic.getExpertCategory?.data?.services?.length", home.getExpertModel?.data?.services?.length);
  logLine("logic.isSelected.length", home.isExpertServiceSelected.length);
  if (isLoading) return Shimmers.expertDetailShimmer();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "14px 14px 24px" }}>
      <ExpertProfileCard home={home} controller={controller} />
      <div ref={servicesHeader}>
        <TappableSectionHeader title={tr("txtMyServices")} linkText={tr("txtViewAll")} onTap={onOpenGrid} />
      </div>
      <ExpertServiceRow home={home} controller={controller} />
      <hr
        style={{
          width: "100%",
          margin: 0,
          border: "none",
          borderTop: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        }}
      />
      <ExpertReviewsBlock controller={controller} />
    </div>
  );
}

/** "/expertDetail" with [expert id, position, rating]: the expert the hub holds, its services and reviews. */
export function ExpertDetailScreen() {
  const tr = useTr();
  // The function itself is passed, so React calls it on the first drawing only and the page keeps
  // that one home controller while it is mounted.
  const [home] = useState(registeredHomeController);
  const controller = useController(ExpertDetailController);
  const [gridOpen, setGridOpen] = useState(false);
  const servicesHeader = useRef<HTMLDivElement | null>(null);
  // the arrow and the system's back both close the route, which is when the choice goes
  useRouteClose(() => controller.onPageClosed(home));
  // Clears the grid's selection before hiding it. The focus waits for the next frame, because the
  // page is still inert and hidden until React has drawn the closed state, and a hidden button
  // cannot take focus.
  const closeGrid = useCallback(() => {
    controller.onGridClosed(home);
    setGridOpen(false);
    requestAnimationFrame(() => servicesHeader.current?.querySelector("button")?.focus());
  }, [controller, home]);
  // the grid is a page over this one: the system's back closes the grid, not the route
  usePopHandler(() => {
    // Returning true reports the back as handled, so the route stays. The handler is tied to
    // gridOpen; with the grid closed, a back leaves the page as usual.
    closeGrid();
    return true;
  }, gridOpen);
  // The page is hidden and made inert rather than unmounted while the grid is open, so its
  // elements survive, among them the header button that gets the focus back.
  return (
    <>
      <PageMain
        inert={gridOpen}
        style={{
          ...fullPageStyle(AppColors.backGround),
          visibility: gridOpen ? "hidden" : "visible",
        }}
      >
        <AppBarCustom title={tr("txtExpertsDetails")} leading={<BackArrow onTap={() => Nav.back()} />} />
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <ExpertPageBody
            home={home}
            controller={controller}
            onOpenGrid={() => setGridOpen(true)}
            servicesHeader={servicesHeader}
          />
        </div>
        <ExpertBottomBar home={home} controller={controller} />
      </PageMain>
      {gridOpen && <ExpertServiceDetailScreen controller={controller} onClose={closeGrid} />}
    </>
  );
}
