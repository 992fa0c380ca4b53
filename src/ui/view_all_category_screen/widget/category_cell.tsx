/*
 * Draws one category as a button of fixed size, 80 by 100, with the picture filling it and the
 * name on a nearly opaque band. A tap opens the detail page with the category's id and name. A
 * missing name is handled in two ways: it is shown and announced as empty text, but handed to the
 * route as the text "null".
 */
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { AppNav } from "@/routes/app_nav";
import type { Category } from "@/ui/home_screen/model/get_all_category_model";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** A category's picture with its name on a band over the lower part; a tap opens its services. */
export function CategoryCell({ category }: { category: Category }) {
  // Serves the label and the band only; the tap reads category.name again. Since `??` replaces
  // just null and undefined, a name that is already an empty string is passed to the route
  // unchanged and does not become "null".
  const name = category.name ?? "";
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      aria-label={name}
      // an absent id or name is passed on as the text "null"
      onClick={() =>
        void AppNav.open("/categoryDetail", [String(category._id ?? null), String(category.name ?? null)])
      }
      style={{
        position: "relative",
        display: "block",
        width: 80,
        height: 100,
        margin: "0 auto",
        padding: 0,
        border: "none",
        borderRadius: 14,
        overflow: "hidden",
        background: AppColors.transparent,
        cursor: "pointer",
      }}
    >
      <NetworkImage
        src={category.image}
        placeholder="assets/icon/category_placeholder.png"
        placeholderInset={15}
        width={80}
        height={100}
      />
      <span
        style={{
          position: "absolute",
          insetInlineStart: 0,
          insetInlineEnd: 0,
          bottom: 13,
          height: 27,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 4px",
          background: withOpacity(AppColors.whiteColor, 0.88),
          borderEndStartRadius: 14,
          borderEndEndRadius: 14,
          color: AppColors.primaryTextColor,
          fontSize: rem(12),
          ...AppFonts.heebo600,
        }}
      >
        <span style={{ overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>{name}</span>
      </span>
    </button>
  );
}
