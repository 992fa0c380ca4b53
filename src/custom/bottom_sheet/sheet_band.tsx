/*
 * Draws a sheet's title with a close button that calls `Nav.back()` itself, so the sheet using it
 * passes no close handler.
 */
import { lightFocusRing } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** The sheet's dark top band: its title and the close icon. */
export function SheetBand({ title }: { title: string }) {
  const tr = useTr();
  // The button is placed absolutely against this `relative` band, so it takes no room in the row
  // and the title stays centred on the full width. It has no `top`: `alignItems` centres it, with
  // (56 - 44) / 2 = 6px above and below. Its 44px box gives the 20px icon a larger touch area, and
  // its name comes from `aria-label`, as the icon's `alt` is empty.
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: 56,
        flexShrink: 0,
        background: AppColors.primaryAppColor,
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
        ...lightFocusRing,
      }}
    >
      <h2 style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(18), ...AppFonts.sfProSemiBold }}>
        {title}
      </h2>
      <button
        type="button"
        aria-label={tr("txtClose")}
        onClick={() => Nav.back()}
        style={{
          position: "absolute",
          insetInlineEnd: 8,
          width: 44,
          height: 44,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <img
          src="assets/icon/close.png"
          alt=""
          width={20}
          height={20}
          style={{ display: "block", margin: "auto" }}
        />
      </button>
    </div>
  );
}
