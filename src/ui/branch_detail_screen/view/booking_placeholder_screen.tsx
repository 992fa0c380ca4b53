import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { PageMain } from "@/custom/page_main";
import { useRoute } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** An argument as text: lists item by item, so an empty list and an empty text look different. */
function argText(arg: unknown): string {
  return JSON.stringify(arg) ?? "undefined";
}

/**
 * Stands in for the booking screen until it is built: it lists the arguments the route was
 * opened with, one per row, so the pages that start a booking can be checked end to end.
 */
export function BookingPlaceholderScreen() {
  const args = useRoute()?.args ?? [];
  return (
    <PageMain style={{ position: "absolute", inset: 0, background: AppColors.backGround }}>
      <AppBarCustom title="Booking" leading={<BackArrow />} />
      <ol
        aria-label="Booking arguments"
        start={0}
        style={{
          margin: 0,
          padding: "16px 16px 16px 40px",
          color: AppColors.primaryTextColor,
          fontSize: rem(15),
          ...AppFonts.heebo400,
        }}
      >
        {args.map((arg, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the positions are the arguments' meaning
          <li key={index} data-testid={`booking-arg-${index}`}>
            {argText(arg)}
          </li>
        ))}
      </ol>
    </PageMain>
  );
}
