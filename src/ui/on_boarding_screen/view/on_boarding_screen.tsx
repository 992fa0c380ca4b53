import { useEffect, useRef } from "react";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { OnBoardingController } from "../controller/on_boarding_controller";
import { OnboardingItemView } from "../widget/onboarding_item_view";

function PageView({ controller }: { controller: OnBoardingController }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (element.current) return controller.pageController.attach(element.current);
  }, [controller]);
  return (
    <div
      ref={element}
      data-page-view=""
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
        <div
          key={title}
          style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
        >
          <OnboardingItemView title={title} image={controller.images[index]} />
        </div>
      ))}
    </div>
  );
}

function NextButton({ controller }: { controller: OnBoardingController }) {
  useUpdate(controller, "idOnBoarding");
  const tr = useTr();
  const last = controller.currentPage === 2;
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
  const controller = useController(OnBoardingController);
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.whiteColor,
      }}
    >
      <PageView controller={controller} />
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
    </div>
  );
}
