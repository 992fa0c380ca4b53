/*
 * Lays out the introduction as a swipeable pager above a single button, with a hidden status line
 * for screen readers. Swipes, arrow keys and button taps all end in the PageController, which
 * reports the page it comes to rest on. OnBoardingController then stores the index and updates its
 * id, and the status line and the button redraw from it. The pager must be attached to the
 * PageController before a move can scroll it.
 */
import { type KeyboardEvent, useEffect, useRef } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { fillText } from "@/utils/fill_text";
import { OnBoardingController } from "../controller/on_boarding_controller";
import { OnboardingItemView } from "../widget/onboarding_item_view";

/** The arrow keys move the pager as a swipe would; in a right-to-left layout the left arrow goes on. */
function onPagerKey(event: KeyboardEvent<HTMLElement>, controller: OnBoardingController): void {
  // Other keys keep their browser behaviour, Tab among them.
  if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
  // the browser would scroll the pager by a few pixels and leave it between two pages
  event.preventDefault();
  const forward = getComputedStyle(event.currentTarget).direction === "rtl" ? "ArrowLeft" : "ArrowRight";
  // The step counts from the page being moved to, so a second press during a move goes one page
  // further.
  controller.onStepPage(event.key === forward ? 1 : -1);
}

/** Says which page shows, for those who cannot see the pager move. */
function PageStatus({ controller }: { controller: OnBoardingController }) {
  // Redraws this line when the controller updates the id; the pager itself does not subscribe.
  useUpdate(controller, "idOnBoarding");
  const tr = useTr();
  const count = controller.titles.length;
  // The index starts at 0 and the wording at 1, so index 0 of three titles is page 1 of 3.
  return (
    <p className="visually-hidden" aria-live="polite">
      {fillText(tr("txtPageOfCount"), { page: controller.currentPage + 1, count })}
    </p>
  );
}

function PageView({ controller }: { controller: OnBoardingController }) {
  const tr = useTr();
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    // Runs once the section is in the document; attach returns the unbinding, which serves as the
    // effect's cleanup.
    if (element.current) return controller.pageController.attach(element.current);
  }, [controller]);
  const count = controller.titles.length;
  // Each slide is exactly as wide as the section. PageController relies on that, as it computes a
  // page's offset as index times width.
  return (
    <section
      ref={element}
      data-page-view=""
      className={FOCUS_INSET}
      aria-roledescription="carousel"
      aria-label={tr("txtIntroduction")}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager itself takes the arrow keys, as a carousel does
      tabIndex={0}
      onKeyDown={(event) => onPagerKey(event, controller)}
      style={{
        flex: "1 1 0",
        minHeight: 0,
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
      }}
    >
      {controller.titles.map((title, index) => (
        // biome-ignore lint/a11y/useSemanticElements: a slide of the carousel, not a group of form fields
        <div
          key={title}
          role="group"
          aria-roledescription="slide"
          aria-label={fillText(tr("txtPageOfCount"), { page: index + 1, count })}
          style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
        >
          <OnboardingItemView title={title} image={controller.images[index]} />
        </div>
      ))}
    </section>
  );
}

function NextButton({ controller }: { controller: OnBoardingController }) {
  useUpdate(controller, "idOnBoarding");
  const tr = useTr();
  // Index 2 is the third page, matching the controller's `page > 1` test for leaving; a change in
  // the number of pages touches both.
  const last = controller.currentPage === 2;
  // The tap passes the settled index, so a second tap during the move from page 0 aims at page 1
  // again instead of skipping ahead.
  return (
    <button
      type="button"
      aria-label={tr("txtNext")}
      onClick={() => controller.onPageScroll(controller.currentPage)}
      style={{ display: "block", padding: 0, border: 0, background: "none", cursor: "pointer" }}
    >
      <img
        src={last ? "assets/icon/start.png" : "assets/icon/next_round.png"}
        alt=""
        style={{ display: "block", height: last ? 55 : 60 }}
      />
    </button>
  );
}

export function OnBoardingScreen() {
  // The one instance is handed to all three parts, so they share the same index and pager.
  const controller = useController(OnBoardingController);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <PageView controller={controller} />
      <PageStatus controller={controller} />
      <div
        style={{
          width: "100%",
          background: AppColors.whiteColor,
          padding: "25px 0 40px",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <NextButton controller={controller} />
      </div>
    </PageMain>
  );
}
