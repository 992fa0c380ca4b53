/*
 * Draws one of three booking lists, chosen by a kind, from a single shared controller. The kind
 * picks a row of a fixed table, whose tab number selects the controller's list and scroll
 * controller. The outer component switches between placeholder, empty text and cards; the inner
 * one draws the cards and wires pull-to-refresh and scrolling. The loading flag is observed, while
 * the lists are read directly during rendering, so a changed list appears only when something
 * triggers a redraw.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { useCallback } from "react";
import { RiseIn } from "@/custom/animation/rise_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { PullToRefresh } from "@/custom/pull_to_refresh";
import { PlaceholderSwitch } from "@/custom/shimmer/placeholder_switch";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { BookingDetailScreenController } from "../controller/booking_detail_screen_controller";
import { BookingCard, type BookingListKind } from "./booking_card";

/**
 * Each tab number is an index into the controller's tabs and also the argument of its onRefresh,
 * so it must match the controller's order. The empty entries are translation keys, resolved
 * through tr when drawn.
 */
const LISTS = {
  pending: { tab: 0, empty: "txtNotAvailablePending", placeholder: Shimmers.pendingBookingShimmer },
  cancel: { tab: 1, empty: "txtNotAvailableCancel", placeholder: Shimmers.cancelBookingShimmer },
  completed: { tab: 2, empty: "txtNotAvailableComplete", placeholder: Shimmers.completeBookingShimmer },
} as const;

/**
 * Kept at module level so every card gets the same function on each render; the time is read when
 * a card calls it.
 */
const now = () => new Date();

function Cards({ kind, controller }: { kind: BookingListKind; controller: BookingDetailScreenController }) {
  const { tab } = LISTS[kind];
  const tr = useTr();
  const animate = useFirstDrawing();
  // The flag is one for the whole controller, not one per tab, so a load for any tab shows the
  // spinner under these cards.
  const isLoading = useObservable(controller.isLoading);
  const state = controller.tabs[tab];
  // Memoized on the tab's state so the callback keeps its identity between renders; a fresh
  // function each time could make the scroller detach and attach again. A null element attaches
  // nothing.
  const attach = useCallback(
    (element: HTMLDivElement | null) => (element ? state.scrollController.attach(element) : undefined),
    [state],
  );
  return (
    <PullToRefresh
      onRefresh={() => controller.onRefresh(tab)}
      label={tr("txtLoading")}
      scrollerRef={attach}
      style={{ flex: 1 }}
    >
      <div style={{ paddingBlock: "6px 40px" }}>
        {state.list.map((item, index) => (
          <RiseIn key={item._id ?? index} position={index} animate={animate}>
            <BookingCard kind={kind} item={item} controller={controller} now={now} />
          </RiseIn>
        ))}
        {isLoading && (
          <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
            <CircularProgress
              size={24}
              sx={{ color: AppColors.primaryAppColor }}
              aria-label={tr("txtLoading")}
            />
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}

/** One status list: its cards, the placeholder while the empty list loads, else its empty text. */
export function BookingStatusList({ kind }: { kind: BookingListKind }) {
  const controller = useController(BookingDetailScreenController);
  // This redraw also reaches the cards: the child function runs again and reads the tab's current
  // list.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  const tr = useTr();
  const list = LISTS[kind];
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <PlaceholderSwitch
        busy={isLoading}
        data={controller.tabs[list.tab].list}
        policy="keepList"
        placeholder={list.placeholder}
        empty={() => (
          <div
            style={{
              margin: "auto",
              padding: 20,
              textAlign: "center",
              color: AppColors.primaryTextColor,
              fontSize: rem(15),
              ...AppFonts.sfProMedium,
            }}
          >
            {tr(list.empty)}
          </div>
        )}
      >
        {() => <Cards kind={kind} controller={controller} />}
      </PlaceholderSwitch>
    </div>
  );
}

/**
 * The kind is the only difference between the three screens; "pending" leads to tab 0, "cancel" to
 * tab 1 and "completed" to tab 2.
 */
export const PendingBookingScreen = () => <BookingStatusList kind="pending" />;
export const CancelBookingScreen = () => <BookingStatusList kind="cancel" />;
export const CompleteBookingScreen = () => <BookingStatusList kind="completed" />;
