import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** The expert's name under the photo, on one line; hidden from assistive technology, which hears the photo. */
export function ExpertCardName({ name }: { name: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        maxWidth: "90%",
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        color: AppColors.primaryTextColor,
        fontSize: rem(14),
        ...AppFonts.heebo600,
      }}
    >
      {name}
    </span>
  );
}
