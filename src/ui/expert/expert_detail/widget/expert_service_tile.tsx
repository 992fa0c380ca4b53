/*
 * Draws one service as a round toggle button with its name below. The tile holds no state: the
 * caller passes in whether it is ticked and changes that in onTap, after which a new drawing shows
 * or removes the badge. Sizes are in pixels and depend on each other through the constants below.
 */
import { DottedRing } from "@/custom/dotted_ring";
import { ErrorIconPicture } from "@/custom/error_icon_picture";
import type { ExpertService } from "@/ui/home_screen/model/get_expert_model";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/**
 * Must stay below RING: the picture is inset by (80 - 70) / 2 = 5 on the top and start sides,
 * which centres it in the ring.
 */
const PICTURE = 70;
/**
 * Also the width of the whole tile, so a name wider than 80 pixels is cut with an ellipsis.
 */
const RING = 80;
/**
 * Leaves (22 - 12) / 2 = 5 pixels around the check picture, which has a fixed size of 12.
 */
const BADGE = 22;

interface ExpertServiceTileProps {
  service: ExpertService;
  /**
   * Drives both the badge and aria-pressed; the badge is hidden from screen readers, so the
   * attribute is what tells them the state.
   */
  ticked: boolean;
  onTap: () => void;
}

/** One service of the expert: its round picture, which ticks it, with the badge while ticked, and its name. */
export function ExpertServiceTile({ service, ticked, onTap }: ExpertServiceTileProps) {
  // The service's details sit under its id field, which may be absent; the label and the text
  // below are then empty, but the button still works.
  const name = service.id?.name ?? "";
  // The badge is a sibling of the picture's span, not its child, because that span clips its
  // content to a circle and would cut the badge off. Both are placed by inline start and end, so
  // they change sides in a right-to-left layout.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, width: RING }}>
      <button
        type="button"
        aria-pressed={ticked}
        aria-label={name}
        onClick={onTap}
        style={{
          position: "relative",
          width: RING,
          height: RING,
          margin: 0,
          padding: 0,
          border: "none",
          borderRadius: "50%",
          background: "transparent",
          cursor: "pointer",
          flexShrink: 0,
        }}
      >
        <DottedRing size={RING} stroke={1.2} />
        <span
          style={{
            position: "absolute",
            top: (RING - PICTURE) / 2,
            insetInlineStart: (RING - PICTURE) / 2,
            width: PICTURE,
            height: PICTURE,
            borderRadius: "50%",
            overflow: "hidden",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ErrorIconPicture
            src={service.id?.image ?? ""}
            placeholder={
              <img
                src="assets/icon/service_placeholder.png"
                alt=""
                style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: 12 }}
              />
            }
          />
        </span>
        {ticked && (
          <span
            aria-hidden="true"
            style={{
              position: "absolute",
              top: 0,
              insetInlineEnd: 0,
              width: BADGE,
              height: BADGE,
              borderRadius: "50%",
              background: AppColors.primaryAppColor,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <img src="assets/icon/check.png" alt="" width={12} height={12} />
          </span>
        )}
      </button>
      {/* the button above already carries the name */}
      <span
        aria-hidden="true"
        style={{
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: AppColors.primaryTextColor,
          fontSize: rem(13),
          ...AppFonts.heebo500,
        }}
      >
        {name}
      </span>
    </div>
  );
}
