import { useRef } from "react";
import { useTr } from "@/localization/use_tr";
import { AppGlobals } from "@/utils/app_globals";
import type { BookingDetailScreenController } from "../controller/booking_detail_screen_controller";
import { bookingCardFace } from "../model/booking_card_face";
import { canCancelBooking } from "../model/booking_start";
import type { Data } from "../model/get_all_booking_model";
import { openBookingInformation, openCancelDialog, openReviewDialog } from "./booking_card_actions";
import { BookingCardBody, BookingNumberTab, CardFootBar, cardStyle, footColors } from "./booking_card_parts";

export type BookingListKind = "pending" | "cancel" | "completed";

interface BookingCardProps {
  kind: BookingListKind;
  item: Data;
  controller: BookingDetailScreenController;
  /** The device's clock now, read when the card is drawn. */
  now: () => Date;
}

function Foot({ kind, item, controller, now }: BookingCardProps) {
  const tr = useTr();
  if (kind === "cancel")
    return <CardFootBar text="This appointment is cancelled" {...footColors.cancelled} />;
  if (kind === "completed") {
    if (item.isReviewed === true) return null;
    return (
      <CardFootBar
        text={tr("txtGetReview")}
        {...footColors.review}
        onTap={() => openReviewDialog(controller, item.bookingId ?? "")}
      />
    );
  }
  if (item.status !== "pending") return null;
  if (!canCancelBooking(item.date, item.time[0], now())) {
    return <CardFootBar text={tr("txtCanNotCancel")} {...footColors.begun} />;
  }
  return (
    <CardFootBar
      text={tr("txtCancelAppointment")}
      {...footColors.cancel}
      onTap={() => openCancelDialog(controller, item._id ?? "")}
    />
  );
}

/** One booking of a status list: a tap opens its page, a long press on its number copies it. */
export function BookingCard(props: BookingCardProps) {
  const { item } = props;
  const face = bookingCardFace(item, AppGlobals.currencySymbol);
  // the press that copied the number is no tap on the card
  const copied = useRef(false);
  const open = () => {
    if (copied.current) {
      copied.current = false;
      return;
    }
    void openBookingInformation(item._id);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's title is its keyboard button; a tap anywhere else is a shortcut to it
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div style={{ ...cardStyle, cursor: "pointer" }} onClick={open} data-booking-card={item._id ?? ""}>
      <BookingCardBody
        face={face}
        onOpen={open}
        numberTab={
          <BookingNumberTab
            number={face.number}
            onCopy={() => {
              copied.current = true;
              void props.controller.onCopyBookingNumber(face.number);
            }}
          />
        }
      />
      <Foot {...props} />
    </div>
  );
}
