/*
 * Draws booking cards from constant sample lists, using the same card parts as real bookings. A
 * list maps its samples to cards, and each card gets a foot chosen first by the list's kind and
 * then by the sample's state. The controller is needed only by the feet, which pass it to the
 * cancel and review dialogs.
 */
import { RiseIn } from "@/custom/animation/rise_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { useTr } from "@/localization/use_tr";
import { useController } from "@/platform/state/hooks";
import { AppGlobals } from "@/utils/app_globals";
import { BookingDetailScreenController } from "../controller/booking_detail_screen_controller";
import {
  DEMO_EXPERT_IMAGE,
  DEMO_EXPERT_NAME,
  type DemoSample,
  demoCancelSamples,
  demoCompleteSamples,
  demoPendingSamples,
  formatedDate,
  generateCustomId,
} from "../model/demo_samples";
import type { BookingListKind } from "./booking_card";
import { openDemoCancelDialog, openReviewDialog } from "./booking_card_actions";
import { BookingCardBody, BookingNumberTab, CardFootBar, cardStyle, footColors } from "./booking_card_parts";

/**
 * The kind is tested before the state, so a sample in the cancel list gets the plain cancelled bar
 * whatever its state says, and that bar has no tap handler.
 */
function DemoFoot({ kind, sample }: { kind: BookingListKind; sample: DemoSample }) {
  const tr = useTr();
  const controller = useController(BookingDetailScreenController);
  // the dialogs get a number of their own, not the card's
  if (kind === "cancel")
    return <CardFootBar text="This appointment is cancelled" {...footColors.cancelled} />;
  if (sample.state === "cancel") {
    return (
      <CardFootBar
        text={tr("txtCancelAppointment")}
        {...footColors.cancel}
        onTap={() => openDemoCancelDialog(controller, generateCustomId())}
      />
    );
  }
  // The id is generated inside the tap handler, so every tap opens the dialog with a newly
  // requested one.
  if (sample.state === "review") {
    return (
      <CardFootBar
        text={tr("txtGetReview")}
        {...footColors.review}
        onTap={() => openReviewDialog(controller, generateCustomId())}
      />
    );
  }
  // Other states, such as "inProgress", have no foot; that state is shown by the card body through
  // its inProgress flag.
  return null;
}

/**
 * The service text is the React key, so services must be unique within one sample list. The price
 * is put after the currency symbol and a space: with "$" and 20 the text is "$ 20", and without a
 * symbol the space stays.
 */
function DemoList({ kind, samples }: { kind: BookingListKind; samples: readonly DemoSample[] }) {
  const animate = useFirstDrawing();
  return (
    <div style={{ height: "100%", overflowY: "auto", paddingBlock: "6px 40px", boxSizing: "border-box" }}>
      {samples.map((sample, position) => (
        <RiseIn key={sample.service} position={position} animate={animate}>
          <div style={cardStyle} data-demo-card="">
            <BookingCardBody
              face={{
                number: "",
                serviceImage: sample.image,
                serviceNames: sample.service,
                category: sample.category,
                amountText: `${AppGlobals.currencySymbol ?? ""} ${sample.price}`,
                expertImage: DEMO_EXPERT_IMAGE,
                expertName: DEMO_EXPERT_NAME,
                date: formatedDate(),
                time: sample.time,
                inProgress: sample.state === "inProgress",
              }}
              numberTab={<BookingNumberTab number={generateCustomId().slice(1)} />}
            />
            <DemoFoot kind={kind} sample={sample} />
          </div>
        </RiseIn>
      ))}
    </div>
  );
}

export const DemoPendingBookingScreen = () => <DemoList kind="pending" samples={demoPendingSamples} />;
export const DemoCancelBookingScreen = () => <DemoList kind="cancel" samples={demoCancelSamples} />;
export const DemoCompleteBookingScreen = () => <DemoList kind="completed" samples={demoCompleteSamples} />;
