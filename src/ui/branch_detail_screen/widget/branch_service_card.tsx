/*
 * Draws one service of a salon as a single toggle button. It keeps no state: the tick comes in as
 * a prop, a tap goes out through onTap, and the picture changes only when the parent passes a new
 * value. The price text is made by the shared amountText.
 */
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { SalonServiceId } from "../model/get_salon_detail_model";
import { amountText } from "../model/salon_page_texts";

interface BranchServiceCardProps {
  /**
   * The price sits on the entry itself, while name, picture and duration sit on the record under
   * its id field.
   */
  entry: SalonServiceId;
  ticked: boolean;
  currencySymbol: string;
  /**
   * Takes no arguments; the parent has already bound the position and the new state.
   */
  onTap: () => void;
}

/** One priced service: picture, name, minutes and price, with the tick mark; the whole card toggles it. */
export function BranchServiceCard({ entry, ticked, currencySymbol, onTap }: BranchServiceCardProps) {
  const tr = useTr();
  // Despite its name, id holds the service record, not a key. It may be absent, and then the name
  // is blank and no picture source is given.
  const service = entry.id;
  // aria-pressed tells screen readers about the tick, so the mark's image has an empty alt. The
  // content is built from spans because a button may hold only phrasing content. minWidth 0 lets a
  // long name shrink and end in an ellipsis. A missing price is shown as 0.
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      aria-pressed={ticked}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        margin: 0,
        padding: 0,
        overflow: "hidden",
        textAlign: "start",
        background: AppColors.whiteColor,
        border: `1px solid ${withOpacity(AppColors.grey, 0.25)}`,
        borderRadius: 14,
        cursor: "pointer",
        font: "inherit",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <NetworkImage
        src={service?.image}
        placeholder="assets/icon/service_placeholder.png"
        placeholderInset={16}
        height={110}
        style={{ borderRadius: "14px 14px 0 0" }}
      />
      <span style={{ display: "flex", flexDirection: "column", gap: 4, padding: "8px 10px 10px" }}>
        <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
              color: AppColors.primaryTextColor,
              fontSize: rem(15),
              ...AppFonts.heebo600,
            }}
          >
            {service?.name ?? ""}
          </span>
          <span
            style={{ display: "flex", alignItems: "center", gap: 2, fontSize: rem(12), ...AppFonts.heebo500 }}
          >
            <img src="assets/icon/star_filled.png" alt="" width={12} height={12} />
            4.8
          </span>
        </span>
        <span style={{ color: AppColors.greyColor2, fontSize: rem(13), ...AppFonts.heebo400 }}>
          {`${service?.duration ?? ""} ${tr("txtMinutes")}`}
        </span>
        <span style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 6 }}>
          <span style={{ color: AppColors.primaryTextColor, fontSize: rem(15), ...AppFonts.heebo700 }}>
            {amountText(currencySymbol, entry.price ?? 0)}
          </span>
          <img
            src={ticked ? "assets/icon/check_round.png" : "assets/icon/plus_round.png"}
            alt=""
            width={26}
            height={26}
          />
        </span>
      </span>
    </button>
  );
}
