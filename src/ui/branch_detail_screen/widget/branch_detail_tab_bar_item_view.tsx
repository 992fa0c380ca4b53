import { type ComponentType, type PointerEvent, useRef } from "react";
import { ErrorBox } from "@/custom/error_box";
import { useObservable } from "@/platform/state/hooks";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import { BranchDetailTabBarAboutView } from "./branch_detail_tab_bar_about_view";
import { BranchDetailTabBarGalleryView } from "./branch_detail_tab_bar_gallery_view";
import { BranchDetailTabBarProductView } from "./branch_detail_tab_bar_product_view";
import { BranchDetailTabBarReviewView } from "./branch_detail_tab_bar_review_view";
import { BranchDetailTabBarServiceView } from "./branch_detail_tab_bar_service_view";
import { BranchDetailTabBarStaffView } from "./branch_detail_tab_bar_staff_view";
import { tabId, tabPanelId } from "./branch_detail_tab_bar_view";

/** The pages in the order of the titles. */
const PAGES: readonly ComponentType<{ controller: BranchDetailController }>[] = [
  BranchDetailTabBarServiceView,
  BranchDetailTabBarProductView,
  BranchDetailTabBarStaffView,
  BranchDetailTabBarGalleryView,
  BranchDetailTabBarReviewView,
  BranchDetailTabBarAboutView,
];

/** A sideways move at least this long, in px, and mostly sideways, turns the page. */
const SWIPE_DISTANCE = 60;

/** The page of the selected tab; a sideways swipe turns to the next or the previous one. */
export function BranchDetailTabBarItemView({ controller }: { controller: BranchDetailController }) {
  const { tabController } = controller;
  const index = useObservable(tabController.index);
  const start = useRef<{ x: number; y: number } | null>(null);
  const Page = PAGES[index] ?? BranchDetailTabBarServiceView;

  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    tabController.animateTo(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div
      role="tabpanel"
      id={tabPanelId(index)}
      aria-labelledby={tabId(index)}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = null;
      }}
      // a dragged picture would take the pointer away from the swipe
      onDragStart={(event) => event.preventDefault()}
      // the browser keeps vertical scrolling and leaves sideways moves to the swipe
      style={{ flex: 1, touchAction: "pan-y" }}
    >
      <ErrorBox key={index}>
        <Page controller={controller} />
      </ErrorBox>
    </div>
  );
}
