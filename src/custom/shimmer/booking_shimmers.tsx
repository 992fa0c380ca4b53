/*
 * Builds the loading placeholders for the booking lists and for the page of one booking out of the
 * shared shape helpers. The list members of bookingShimmers differ only in a flag, which travels
 * through bookingList down to bookingCard; the information placeholder is composed separately from
 * its line builders. Nothing here takes booking data or keeps state, so the cards of one list look
 * alike. Sizes from Screen and the text from tr are read inside the builders, at each draw and not
 * once at load.
 */
import type { ReactElement } from "react";
import { tr } from "@/localization/locale_store";
import { ShimmerEffect } from "./shimmer_effect";
import { Screen, Shape } from "./shimmer_shapes";

/**
 * Taken off Shape once when the module loads, so the helpers are called as plain functions,
 * without Shape as their `this`.
 */
const { box, circle, col, divider, frame, gapH, gapW, picture, repeat, row, space, text } = Shape;

/** One booking card; the cancelled list leaves out the button and the gap below it. */
function bookingCard(withButton: boolean): ReactElement {
  // Both conditions at the end test the same flag, so the button and its gap come and go together.
  // The Screen.h(2) gap above them stays either way: without the button it becomes the space at
  // the bottom of the card.
  return frame(
    { p: 10 },
    box(
      { fill: 0.3, r: 12, p: { t: 10 } },
      col(
        {},
        // Salon picture beside salon name, service, date and time, status.
        row(
          { alignItems: "flex-start", padding: "0 10px" },
          frame(
            { w: 95, h: 95, border: 1.2, r: 12, clip: true },
            picture("assets/icon/image_placeholder.png", { w: "100%", h: "100%", pad: 10 }),
          ),
          gapW(Screen.w(3)),
          col(
            {},
            box({ w: 100, h: 12, r: 10 }),
            gapH(Screen.h(0.7)),
            box({ w: 80, h: 12, r: 10 }),
            gapH(Screen.h(0.7)),
            box({ w: 100, h: 40, r: 10 }),
            gapH(Screen.h(0.7)),
            box({ w: 50, h: 16, r: 10 }),
          ),
        ),
        gapH(Screen.h(1)),
        divider(0.5, { m: { x: 12 } }),
        gapH(Screen.h(1)),
        row(
          { justifyContent: "space-between", padding: "0 12px" },
          box({ w: 100, h: 18, r: 10 }),
          box({ w: 100, h: 18, r: 10 }),
        ),
        gapH(Screen.h(2)),
        withButton ? box({ h: 45, r: 40, style: { alignSelf: "stretch", margin: "0 12px" } }) : null,
        withButton ? gapH(Screen.h(2)) : null,
      ),
    ),
  );
}

/**
 * The arrow around bookingCard carries the flag into both cards. They are spread, so col receives
 * them as separate arguments and not as one array.
 */
const bookingList = (withButton: boolean): ReactElement => (
  <ShimmerEffect>{col({ alignItems: "stretch" }, ...repeat(2, () => bookingCard(withButton)))}</ShimmerEffect>
);

/** One line of the booking's services and prices. */
const serviceLine = (): ReactElement =>
  row(
    { height: 53, paddingInlineEnd: 8 },
    circle(40, { m: { l: 10, r: 12 } }),
    box({ w: 120, h: 15, r: 5 }),
    space(),
    box({ w: 50, h: 15, r: 3 }),
  );

/** A summary line: one opaque block, so its label and value do not stand out from it. */
const summaryLine = (label: string, m: { t?: number; b?: number }, r?: string): ReactElement =>
  box(
    { h: 48, r, m, p: { x: 10 }, style: { display: "flex", alignItems: "center", alignSelf: "stretch" } },
    text(label, 15),
    space(),
    box({ w: 100, h: 15 }),
  );

/** Date and time: an icon and a value each. */
const dateAndTime = (): ReactElement =>
  row(
    { padding: "0 8px" },
    box({ w: 20, h: 20 }),
    box({ w: 100, h: 13, m: { l: 5, r: 10 } }),
    space(),
    box({ w: 20, h: 20 }),
    box({ w: 100, h: 13, m: { l: 5, r: 10 } }),
  );

function bookingInformation(): ReactElement {
  // The first frame is positioned relative so that the badge's top and insetInlineEnd of 0 refer
  // to the header and not to a farther ancestor; insetInlineEnd also moves the badge to the left
  // in a right-to-left layout. The summary margins make even steps: Subtotal keeps 10 above and
  // below, Tax only 10 below, and the total none, since its rounded lower corners of 20 end the
  // box.
  return (
    <ShimmerEffect>
      {box(
        { m: 10, fill: 0.3 },
        col(
          { alignItems: "stretch" },
          frame(
            { style: { position: "relative" } },
            // The status badge.
            box({
              w: Screen.w(20),
              h: 30,
              r: "0 12px 0 15px",
              style: { position: "absolute", top: 0, insetInlineEnd: 0 },
            }),
            row(
              { alignItems: "flex-start", paddingBlockStart: 10, paddingInlineStart: 10 },
              frame(
                { w: 110, h: 110, border: 1.2, r: 12, clip: true },
                picture("assets/icon/image_placeholder.png", { w: "100%", h: "100%", pad: 10 }),
              ),
              gapW(Screen.w(3)),
              col(
                { alignItems: "flex-start" },
                box({ w: Screen.w(33), h: 20 }),
                gapH(Screen.h(0.5)),
                box({ w: 90, h: 14, r: 6 }),
                gapH(Screen.h(0.5)),
                box({ w: 70, h: 25, r: 7, m: { b: 2 } }),
                gapH(Screen.h(0.5)),
                row({}, circle(20, { m: { r: 5 } }), box({ w: 120, h: 13, r: 6 })),
              ),
            ),
          ),
          divider(1, { m: { t: 5 } }),
          dateAndTime(),
          divider(1),
          ...repeat(4, serviceLine),
          summaryLine("Subtotal", { t: 10, b: 10 }),
          summaryLine("Tax", { b: 10 }),
          summaryLine(tr("txtTotalAmount"), {}, "0 0 20px 20px"),
        ),
      )}
    </ShimmerEffect>
  );
}

export const bookingShimmers = {
  // Pending and completed bookings draw the same cards, so a change to bookingCard's button shows
  // in both lists.
  pendingBookingShimmer: (): ReactElement => bookingList(true),
  completeBookingShimmer: (): ReactElement => bookingList(true),
  cancelBookingShimmer: (): ReactElement => bookingList(false),
  bookingInformationShimmer: bookingInformation,
};
