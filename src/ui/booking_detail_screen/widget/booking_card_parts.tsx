/*
 * Holds the visual pieces that booking cards are put together from: the number tab, the body, the
 * foot bar and the shared styles. The body draws from a plain `BookingCardFace`, so it does not
 * depend on where a booking came from. Optional callbacks decide what can be pressed: without one,
 * the same piece is drawn as plain content. The pieces expect to sit inside `cardStyle`, whose tap
 * handler the inner buttons have to keep from firing as well.
 */
import type { CSSProperties, ReactNode } from "react";
import { ErrorOutlineIcon } from "@/custom/error_outline_icon";
import { NetworkImage } from "@/custom/network_image";
import { TintedIcon } from "@/custom/tinted_icon";
import { useLongPress } from "@/custom/use_long_press";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { networkImageUrl } from "@/utils/network_image_url";

/** What a booking card shows, filled from a listed booking or from a demo sample. */
export interface BookingCardFace {
  /** Shown after "#"; empty text when the booking has none. */
  number: string;
  serviceImage: string | undefined;
  serviceNames: string;
  category: string;
  /** The amount as the card prints it, after the currency symbol and a blank. */
  amountText: string;
  expertImage: string | undefined;
  expertName: string;
  date: string;
  time: string;
  /** The green "Work in Progress" mark after the expert. */
  inProgress: boolean;
}

/**
 * The ellipsis needs all three properties and a limited width. Inside a flex row that also takes
 * `minWidth: 0` on the parent, since a flex item does not otherwise shrink below its content.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** The number tab in the card's top corner; a long press copies the number when the card allows it. */
export function BookingNumberTab({ number, onCopy }: { number: string; onCopy?: () => void }) {
  // Hooks must run in the same order at every render, so this one is called even without `onCopy`,
  // with a callback that does nothing. Its handlers are attached only when there is something to
  // copy.
  const press = useLongPress(onCopy ?? (() => {}));
  return (
    <div
      {...(onCopy ? press : {})}
      data-booking-number=""
      style={{
        position: "absolute",
        top: 0,
        insetInlineEnd: 0,
        maxWidth: "45%",
        padding: "6px 14px",
        borderStartEndRadius: 12,
        borderEndStartRadius: 12,
        background: AppColors.primaryAppColor,
        color: AppColors.whiteColor,
        fontSize: rem(12),
        ...AppFonts.sfProMedium,
        ...oneLine,
        touchAction: "manipulation",
        userSelect: "none",
      }}
    >
      #{number}
    </div>
  );
}

function ExpertPhoto({ image }: { image: string | undefined }) {
  const url = networkImageUrl(image);
  // An empty address gets the icon at the same size of 22, so the expert's name starts at the same
  // place either way.
  if (url === "") return <ErrorOutlineIcon size={22} color={AppColors.blackColor} />;
  return (
    <img
      src={url}
      alt=""
      width={22}
      height={22}
      style={{ borderRadius: "50%", objectFit: "cover" }}
      onError={(event) => {
        // Hiding through `visibility` removes the browser's broken-image mark but keeps the 22px
        // space, so the row does not shift when a picture fails to load.
        event.currentTarget.style.visibility = "hidden";
      }}
    />
  );
}

/**
 * Two of these share the strip: `flex: 1` gives them equal widths, and `minWidth: 0` lets a long
 * value wrap inside its half instead of pushing the other aside.
 */
function Cell({ icon, value, caption }: { icon: string; value: string; caption: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, flex: 1, minWidth: 0 }}>
      <TintedIcon src={icon} color={AppColors.primaryAppColor} size={20} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: rem(13), color: AppColors.primaryTextColor, ...AppFonts.sfProSemiBold }}>
          {value}
        </div>
        <div style={{ fontSize: rem(11), color: AppColors.service, ...AppFonts.sfProRegular }}>{caption}</div>
      </div>
    </div>
  );
}

/** The body of a booking card: number tab, service and expert, the date and time strip. */
export function BookingCardBody({
  face,
  numberTab,
  onOpen,
}: {
  face: BookingCardFace;
  /**
   * Supplied by the caller, which decides whether the number can be copied. `BookingNumberTab` is
   * positioned absolutely, so its place in the markup does not move the rest of the body.
   */
  numberTab: ReactNode;
  /** Makes the service names the card's button; the demo cards open nothing. */
  onOpen?: () => void;
}) {
  // Shared by the button and the plain text below, so the names look alike whether or not the card
  // opens something.
  const names = { fontSize: rem(15), color: AppColors.primaryTextColor, ...AppFonts.sfProBold, ...oneLine };
  return (
    <>
      {numberTab}
      <div style={{ display: "flex", gap: 12, padding: "14px 12px 10px" }}>
        <NetworkImage
          src={face.serviceImage}
          placeholder="assets/icon/image_placeholder.png"
          placeholderInset={10}
          width={90}
          height={90}
          style={{ borderRadius: 12, overflow: "hidden", flexShrink: 0, background: AppColors.textFiledBg }}
        />
        <div
          style={{ minWidth: 0, flex: 1, display: "flex", flexDirection: "column", gap: 4, paddingTop: 14 }}
        >
          {onOpen ? (
            <button
              type="button"
              onClick={(event) => {
                // `BookingCard` puts the same open function on the card around this button.
                // Without the stop, one press would run it twice, and after a copied number the
                // first run would only clear the flag while the second opened the page.
                event.stopPropagation();
                onOpen();
              }}
              style={{
                ...names,
                margin: 0,
                padding: 0,
                border: "none",
                background: "none",
                textAlign: "start",
              }}
            >
              {face.serviceNames}
            </button>
          ) : (
            <div style={names}>{face.serviceNames}</div>
          )}
          <div style={{ fontSize: rem(12), color: AppColors.service, ...AppFonts.sfProRegular }}>
            {face.category}
          </div>
          <div
            style={{
              alignSelf: "flex-start",
              padding: "3px 10px",
              borderRadius: 20,
              background: AppColors.green2,
              color: AppColors.currency,
              fontSize: rem(13),
              ...AppFonts.sfProBold,
            }}
          >
            {face.amountText}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
            <ExpertPhoto image={face.expertImage} />
            <span
              style={{ fontSize: rem(12), color: AppColors.primaryTextColor, whiteSpace: "pre", ...oneLine }}
            >
              {`  ${face.expertName}`}
            </span>
            {face.inProgress && <InProgressMark />}
          </div>
        </div>
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          margin: "0 12px",
          padding: "10px 0",
          borderBlockStart: `1px solid ${withOpacity(AppColors.service, 0.2)}`,
        }}
      >
        <Cell icon="assets/icon/booking.png" value={face.date} caption="Booking Date" />
        <div style={{ width: 1, alignSelf: "stretch", background: withOpacity(AppColors.service, 0.3) }} />
        <Cell icon="assets/icon/clock.png" value={face.time} caption="Booking Timing" />
      </div>
    </>
  );
}

/**
 * The automatic start margin takes up the free space in the expert row and pushes the mark to its
 * far end, in right-to-left layouts too.
 */
function InProgressMark() {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4, marginInlineStart: "auto" }}>
      <span style={{ width: 7, height: 7, borderRadius: "50%", background: "#2EB62C" }} />
      <span style={{ color: "#2EB62C", fontSize: rem(12), ...AppFonts.sfProMedium, whiteSpace: "nowrap" }}>
        Work in Progress
      </span>
    </span>
  );
}

/**
 * Used for both the notice and the button. A button does not fill the row by itself, so the width
 * is set: the row less the 12px margin on each side, for example 336px in a 360px card.
 * `border-box` keeps the padding within that width.
 */
const barBase: CSSProperties = {
  display: "block",
  boxSizing: "border-box",
  width: "calc(100% - 24px)",
  margin: "4px 12px 12px",
  padding: "12px 8px",
  border: "none",
  borderRadius: 40,
  textAlign: "center",
  fontSize: rem(14),
  ...AppFonts.sfProSemiBold,
};

/** The foot of a card: a button when `onTap` is given, else a plain notice. */
export function CardFootBar({
  text,
  color,
  background,
  onTap,
}: {
  text: string;
  color: string;
  background: string;
  onTap?: () => void;
}) {
  // A notice does not stop the click, so a tap on it reaches the card around it and opens the
  // booking like a tap anywhere else.
  if (!onTap) return <div style={{ ...barBase, color, background }}>{text}</div>;
  // white on the red bar reads only as large bold text
  const large = background === AppColors.redText ? { fontSize: rem(19), ...AppFonts.sfProBold } : {};
  return (
    <button
      type="button"
      onClick={(event) => {
        // Keeps a tap on the foot from also reaching the card, which would open the booking's page
        // along with the dialog.
        event.stopPropagation();
        onTap();
      }}
      style={{ ...barBase, ...large, color, background, cursor: "pointer" }}
    >
      {text}
    </button>
  );
}

/**
 * `position: relative` makes the card the frame for the number tab in its corner, and `overflow:
 * hidden` clips content to the rounded corners.
 */
export const cardStyle: CSSProperties = {
  position: "relative",
  margin: "0 16px 14px",
  borderRadius: 12,
  background: AppColors.whiteColor,
  boxShadow: "0px 1px 5px 2px rgba(0, 0, 0, 0.04)",
  overflow: "hidden",
};

/**
 * Each pair is spread straight into `CardFootBar`. The `cancel` background does more than colour
 * the bar: `CardFootBar` compares it with `AppColors.redText` to choose the large bold text, so
 * another red here would bring back the small size.
 */
export const footColors = {
  cancel: { color: AppColors.whiteColor, background: AppColors.redText },
  begun: { color: AppColors.greyColor, background: withOpacity(AppColors.primaryAppColor, 0.1) },
  cancelled: { color: AppColors.redText, background: AppColors.lightRedColor },
  review: { color: AppColors.primaryAppColor, background: withOpacity("#2EB62C", 0.08) },
};
