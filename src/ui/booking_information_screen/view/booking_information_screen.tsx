/*
 * Shows a single booking under an app bar, with a shimmer while it loads. The screen obtains the
 * controller and hands it to an inner body, which subscribes to it and passes the booking to the
 * card, salon and cancellation sections.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { BookingInformationController } from "../controller/booking_information_controller";
import { BookingInformationCard } from "../widget/booking_information_card";
import { BookingCancelSection, BookingSalonSection } from "../widget/booking_salon_section";

function Body({ controller }: { controller: BookingInformationController }) {
  // The parsed reply is a plain field, so this subscription is what redraws the body when the
  // controller announces a change.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  // Loading is checked first, so the shimmer also hides a booking already held.
  if (isLoading) return Shimmers.bookingInformationShimmer();
  const booking = controller.getBookingInformationModel?.booking;
  // nothing to show: no booking id, a failed load or a reply without a booking
  if (!booking) return null;
  // The zero minimum height lets this flex child shrink and scroll inside itself. The controller's
  // handlers can be passed bare because they are arrow fields that keep their this.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <BookingInformationCard booking={booking} onCopy={() => void controller.onCopyBookingId()} />
      <BookingSalonSection
        booking={booking}
        onDirection={controller.launchMaps}
        onCall={controller.makingPhoneCall}
      />
      <BookingCancelSection booking={booking} />
    </div>
  );
}

/** One booking in full, with the salon's call and directions. */
export function BookingInformationScreen() {
  const tr = useTr();
  const controller = useController(BookingInformationController);
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={tr("txtBookingInformation")} leading={<BackArrow />} />
      <Body controller={controller} />
    </PageMain>
  );
}
