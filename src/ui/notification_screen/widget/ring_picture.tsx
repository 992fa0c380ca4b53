import { NetworkImage } from "@/custom/network_image";
import { AppColors } from "@/utils/app_colors";

const PICTURE = 55;
/** Room between the picture and the dotted ring. */
const GAP = 2;
const STROKE = 1;
const OUTER = PICTURE + 2 * (GAP + STROKE);

/** The row's picture in a circle inside a dotted ring; the placeholder shows while it loads and when it fails. */
export function RingPicture({ src }: { src: string | undefined }) {
  return (
    <div style={{ position: "relative", width: OUTER, height: OUTER, flexShrink: 0 }}>
      <svg width={OUTER} height={OUTER} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
        <circle
          cx={OUTER / 2}
          cy={OUTER / 2}
          r={(OUTER - STROKE) / 2}
          fill="none"
          stroke={AppColors.blackColor}
          strokeWidth={STROKE}
          strokeDasharray="2.5 2.5"
        />
      </svg>
      <NetworkImage
        src={src}
        placeholder="assets/icon/image_placeholder.png"
        placeholderInset={10}
        style={{ position: "absolute", inset: GAP + STROKE, borderRadius: "50%" }}
        width="auto"
        height="auto"
      />
    </div>
  );
}
