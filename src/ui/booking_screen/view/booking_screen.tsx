/*
 * Draws the booking page: a title bar with a back arrow, the body of the current step, and a
 * bottom bar with the totals and the Next button. One BookingScreenController holds the state; it
 * is taken from the Di registry on the first render, has its dialogs and card payment attached,
 * and is then passed down as a prop. The components read its fields while rendering and are
 * redrawn through useUpdate ids. Taps on Back and Next go straight to the controller, so no step
 * number is kept here.
 */
import { useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { ErrorBox } from "@/custom/error_box";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { usePopHandler, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { BookingScreenController } from "../controller/booking_screen_controller";
import { BookingDateTimeStep } from "../widget/booking_date_time_step";
import { BookingExpertStep } from "../widget/booking_expert_step";
import { BookingPaymentStep } from "../widget/booking_payment_step";
import { bookingScreenOverlays, showServicePrices } from "../widget/booking_screen_overlays";
import { BookingStepHeader } from "../widget/booking_step_header";
import { BookingTotalsBar } from "../widget/booking_totals_bar";
import { BookingVenueStep } from "../widget/booking_venue_step";

/** The registered booking (a new one only when none is), with the screen's dialogs handed to it. */
function registeredBooking(): BookingScreenController {
  // Both are registered before the booking controller is created, so they can already be found in
  // Di at that point.
  Di.findOrPut(SplashController, () => new SplashController());
  Di.findOrPut(HomeScreenController, () => new HomeScreenController());
  const controller = Di.findOrPut(BookingScreenController, () => new BookingScreenController());
  // Set on each call, also on a controller that was already registered, so a reused booking gets
  // the same dialogs and payment start as a new one.
  controller.overlays = bookingScreenOverlays;
  // the gateways load with their first use
  controller.cardPayment = (method) =>
    import("@/ui/payment_screen/controller/gateway_start").then((payments) =>
      payments.startBookingCardPayment(controller, method),
    );
  return controller;
}

/**
 * Steps count from 0, so the fourth, payment, is step 3; it is the default branch, which also
 * takes a number outside 0 to 2. It has no subscription of its own and changes when StepColumn
 * redraws.
 */
function StepBody({ controller }: { controller: BookingScreenController }) {
  switch (controller.currentStep) {
    case 0:
      return <BookingVenueStep controller={controller} />;
    case 1:
      return <BookingExpertStep controller={controller} />;
    case 2:
      return <BookingDateTimeStep controller={controller} />;
    default:
      return <BookingPaymentStep controller={controller} />;
  }
}

function StepColumn({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  // currentStep is a plain field, so this subscription is what brings a new step into both the
  // header and the body.
  useUpdate(controller, "idCurrentStep");
  return (
    <div style={{ padding: 12 }}>
      <h2
        style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(18), ...AppFonts.sfProSemiBold }}
      >
        {tr("txtBookingProcess")}
      </h2>
      <BookingStepHeader currentStep={controller.currentStep} />
      <ErrorBox>
        <StepBody controller={controller} />
      </ErrorBox>
    </div>
  );
}

function BookingBody({ controller }: { controller: BookingScreenController }) {
  // Redraws the progress dialog when isProgressLoading changes; the step column stays mounted
  // inside it.
  useUpdate(controller, "idProgressView");
  return (
    <div style={{ flex: "1 1 0", minHeight: 0 }}>
      <ProgressDialog isLoading={controller.isProgressLoading.value}>
        <StepColumn controller={controller} />
      </ProgressDialog>
    </div>
  );
}

/**
 * "/booking" with [service names, total with tax, tax, total minutes, service ids, price without
 * tax, salon id]: place, expert, day and slots, payment method, one step at a time. Back goes
 * one step back, and from the first step leaves the screen.
 */
export function BookingScreen() {
  const tr = useTr();
  // The function is passed, not called, so React runs it for the initial state and later renders
  // keep the same controller.
  const [controller] = useState(registeredBooking);
  usePopHandler(() => {
    // Takes the same path as the arrow in the title bar. The handler returns true at once, without
    // waiting for the controller to finish going back.
    void controller.onBackClick();
    return true;
  });
  return (
    <PageMain
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.backGround,
      }}
    >
      <AppBarCustom
        title={tr("txtBooking")}
        leading={<BackArrow onTap={() => void controller.onBackClick()} />}
      />
      <BookingBody controller={controller} />
      <ErrorBox>
        <BookingTotalsBar
          controller={controller}
          onNext={() => void controller.onNextClick()}
          onShowPrices={() => showServicePrices(controller)}
        />
      </ErrorBox>
    </PageMain>
  );
}
