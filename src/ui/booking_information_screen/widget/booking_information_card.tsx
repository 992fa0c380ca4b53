/*
 * Draws one booking as a single card from the `booking` prop, holding no state of its own. A
 * number tag sits in the corner, then come a summary of the services, a strip with day, duration
 * and status, the list of services, and the price rows. Values pass through helpers on their way
 * to the screen: `amountText` for money, `bookingDayText` for the day, `statusChip` for the
 * status. Most absent fields fall back to empty text, so a sparse booking still renders. The one
 * action, a long press on the number tag, goes out through `onCopy`.
 */
import type { CSSProperties } from "react";
import { DottedRing } from "@/custom/dotted_ring";
import { NetworkImage } from "@/custom/network_image";
import { TintedIcon } from "@/custom/tinted_icon";
import { useLongPress } from "@/custom/use_long_press";
import { useTr } from "@/localization/use_tr";
import { amountText } from "@/ui/booking_detail_screen/model/booking_card_face";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { networkImageUrl } from "@/utils/network_image_url";
import { bookingDayText } from "../model/booking_day";
import type { Booking } from "../model/get_booking_information_model";
import { statusChip } from "../model/status_chip";

/**
 * Shared by the large picture and the small round ones; the large one also passes an inset of 12.
 */
const PLACEHOLDER = "assets/icon/image_placeholder.png";
/**
 * The three properties work together: without `nowrap` the text would wrap, and without hidden
 * overflow no ellipsis appears. The element also needs a bounded width, which its users set as 20%
 * for the number tag and 33vw for the joined service names.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
const grey: CSSProperties = { color: AppColors.service, fontSize: rem(13), ...AppFonts.sfProRegular };

/**
 * Text and both colours come from `statusChip`, so a new status is added there and not here.
 */
function Chip({ status }: { status: string | undefined }) {
  const chip = statusChip(status);
  // A status without a chip draws nothing, and the check-out icon in the strip then stands alone.
  if (!chip) return null;
  return (
    <span
      data-status-chip=""
      style={{
        padding: "3px 10px",
        borderRadius: 20,
        color: chip.color,
        background: chip.background,
        fontSize: rem(12),
        ...AppFonts.sfProSemiBold,
      }}
    >
      {chip.text}
    </span>
  );
}

/**
 * Formats the amount at render with the currency symbol held in `AppGlobals`. An undefined `value`
 * is handed to `amountText` as it is, so the text for a missing price is decided there.
 */
function PriceRow({
  label,
  value,
  background,
  last,
}: {
  label: string;
  /**
   * The rows receive `withoutTax`, `tax` and `amount` as the booking carries them. Nothing is
   * added up here: 150 and 15 stand above 165 because the booking says 165.
   */
  value: number | undefined;
  background: string;
  /**
   * Rounds the two bottom corners by 20, the radius of the card's own border. The card doesn't
   * clip its content, so a coloured last row with square corners would stick out past the curve.
   * The logical corner names follow the text direction.
   */
  last?: boolean;
}) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        padding: "10px 14px",
        background,
        borderEndStartRadius: last ? 20 : 0,
        borderEndEndRadius: last ? 20 : 0,
        fontSize: rem(14),
        color: AppColors.primaryTextColor,
        ...AppFonts.sfProMedium,
      }}
    >
      <span>{label}</span>
      <span>{amountText(AppGlobals.currencySymbol, value)}</span>
    </div>
  );
}

/** The booking itself: number, services, expert, day, duration, status and prices. */
export function BookingInformationCard({ booking, onCopy }: { booking: Booking; onCopy: () => void }) {
  const tr = useTr();
  // These handlers are spread on the number tag alone, so a long press elsewhere on the card does
  // nothing. What gets copied is up to the caller's `onCopy`.
  const press = useLongPress(onCopy);
  // Despite its name the field holds service objects, whose name, image and category are read
  // below. The list must be present, though it may be empty.
  const services = booking.serviceId;
  // Stands for the whole booking in the summary: its image and category are shown there, while the
  // names of all services are joined, as in "Cut, Colour". With an empty list it is undefined,
  // hence the optional reads below.
  const first = services[0];
  // Also an object and not an id. It may be absent, and the name line then holds nothing but
  // spaces.
  const expert = booking.expertId;
  // An empty result leaves the `img` element out altogether, so no image without a source is drawn
  // beside the expert's name.
  const expertImage = networkImageUrl(expert?.image);
  return (
    <section
      style={{
        position: "relative",
        margin: 16,
        borderRadius: 20,
        border: "1px solid #E6E6E6",
        background: AppColors.whiteColor,
      }}
    >
      <div
        {...press}
        data-booking-number=""
        style={{
          position: "absolute",
          top: 0,
          insetInlineEnd: 0,
          width: "20%",
          padding: "6px 8px",
          borderStartEndRadius: 20,
          borderEndStartRadius: 12,
          background: "#F8F8F8",
          color: AppColors.service,
          fontSize: rem(12),
          ...oneLine,
          userSelect: "none",
        }}
      >
        #{booking.bookingId ?? ""}
      </div>
      <div style={{ display: "flex", gap: 12, padding: 14 }}>
        <NetworkImage
          src={first?.image}
          placeholder={PLACEHOLDER}
          placeholderInset={12}
          width={110}
          height={110}
          style={{ borderRadius: 12, overflow: "hidden", flexShrink: 0 }}
        />
        <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 5, paddingTop: 22 }}>
          <div
            style={{
              maxWidth: "33vw",
              fontSize: rem(15),
              ...AppFonts.sfProBold,
              color: AppColors.primaryTextColor,
              ...oneLine,
            }}
          >
            {services.map((service) => service.name ?? "").join(", ")}
          </div>
          <div style={grey}>{first?.categoryId?.name ?? ""}</div>
          <div
            style={{
              alignSelf: "flex-start",
              padding: "3px 10px",
              borderRadius: 20,
              color: AppColors.currency,
              background: AppColors.green2,
              fontSize: rem(13),
              ...AppFonts.sfProBold,
            }}
          >
            {amountText(AppGlobals.currencySymbol, booking.amount)}
          </div>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              fontSize: rem(13),
              color: AppColors.primaryTextColor,
            }}
          >
            {expertImage !== "" && (
              <img
                src={expertImage}
                alt=""
                width={22}
                height={22}
                style={{ borderRadius: "50%", objectFit: "cover" }}
              />
            )}
            <span style={{ whiteSpace: "pre" }}>{`  ${expert?.fname ?? ""} ${expert?.lname ?? ""}`}</span>
          </div>
        </div>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          gap: 6,
          padding: "10px 14px",
          borderBlock: "1px solid #EEEEEE",
        }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 6, ...grey }}>
          <TintedIcon src="assets/icon/booking.png" color={AppColors.primaryAppColor} size={18} />
          {bookingDayText(booking.date)}
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: 6, ...grey }}>
          <img src="assets/icon/clock.png" alt="" width={18} height={18} />
          {`${booking.duration ?? ""} ${tr("txtMinutes")}`}
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <img src="assets/icon/check_out.png" alt="" width={18} height={18} />
          <Chip status={booking.status} />
        </span>
      </div>
      <h2
        style={{
          margin: "12px 14px 6px",
          fontSize: rem(15),
          ...AppFonts.sfProBold,
          color: AppColors.primaryTextColor,
        }}
      >
        {tr("txtServicesDetails")}
      </h2>
      {services.map((service, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the booking's services in their order, drawn once
        <div key={index} style={{ display: "flex", alignItems: "center", gap: 10, padding: "6px 14px" }}>
          <span
            style={{
              position: "relative",
              width: 48,
              height: 48,
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span style={{ position: "absolute", inset: 0 }}>
              <DottedRing size={48} stroke={1} color={AppColors.roundBorder} />
            </span>
            <NetworkImage
              src={service.image}
              placeholder={PLACEHOLDER}
              width={40}
              height={40}
              style={{ borderRadius: "50%", overflow: "hidden" }}
            />
          </span>
          <span style={grey}>{service.name ?? ""}</span>
        </div>
      ))}
      <div style={{ marginTop: 10 }}>
        <PriceRow label={tr("txtSubtotal")} value={booking.withoutTax} background={AppColors.blue} />
        <PriceRow label={tr("txtTax")} value={booking.tax} background={AppColors.red} />
        <PriceRow label={tr("txtTotalAmount")} value={booking.amount} background={AppColors.green2} last />
      </div>
    </section>
  );
}
