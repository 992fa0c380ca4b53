import { type CSSProperties, type ReactNode, type Ref, type TouchEvent, useRef, useState } from "react";
import { AppColors } from "@/utils/app_colors";
import "@/custom/animation/motion.css";

/** How far the column must be pulled, in px, before letting go refreshes it. */
const TRIGGER_PX = 64;
/** The indicator follows the finger at this share of the pull, up to the most it travels. */
const DRAG_RATE = 0.5;
const MAX_PULL_PX = 110;
/** Side of the round indicator, in px. */
const SPINNER_BOX = 36;

interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** Names the refresh indicator for assistive technology. */
  label: string;
  /** The scrolling element, for lists that follow their scroll position. */
  scrollerRef?: Ref<HTMLDivElement>;
  onScroll?: () => void;
  style?: CSSProperties;
  children: ReactNode;
}

function indicatorStyle(top: number, opacity: number): CSSProperties {
  return {
    position: "absolute",
    top: top - SPINNER_BOX / 2,
    insetInlineStart: "50%",
    zIndex: 2,
    width: SPINNER_BOX,
    height: SPINNER_BOX,
    marginInlineStart: -SPINNER_BOX / 2,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: "50%",
    background: AppColors.whiteColor,
    boxShadow: "0 1px 4px rgba(0,0,0,0.2)",
    opacity,
  };
}

/** The spinner of the indicator: the primary colour, stroke 2.5. */
function Spinner() {
  return (
    <svg className="app-spinner" width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <circle
        cx={10}
        cy={10}
        r={7.5}
        fill="none"
        stroke={AppColors.primaryAppColor}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray="33 14"
      />
    </svg>
  );
}

/**
 * A column that scrolls and, pulled down from its top, runs `onRefresh`; the spinner stays until
 * the refresh has finished. Touch only: the app is drawn for phones.
 */
export function PullToRefresh({
  onRefresh,
  label,
  scrollerRef,
  onScroll,
  style,
  children,
}: PullToRefreshProps) {
  const startY = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const atTop = event.currentTarget.scrollTop <= 0;
    startY.current = atTop && !refreshing ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    const dy = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    pulled.current = Math.max(0, Math.min(MAX_PULL_PX, dy * DRAG_RATE));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    const distance = pulled.current;
    pulled.current = 0;
    setPull(0);
    if (distance < TRIGGER_PX * DRAG_RATE) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? TRIGGER_PX * DRAG_RATE : pull;
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", minHeight: 0, ...style }}>
      {shown > 0 && (
        <div style={indicatorStyle(shown, refreshing ? 1 : Math.min(1, pull / (TRIGGER_PX * DRAG_RATE)))}>
          {/* only a running refresh is announced; a pull that is let go early is not progress */}
          {refreshing ? (
            <span role="progressbar" aria-label={label} style={{ lineHeight: 0 }}>
              <Spinner />
            </span>
          ) : (
            <Spinner />
          )}
        </div>
      )}
      <div
        ref={scrollerRef}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
        {children}
      </div>
    </div>
  );
}
