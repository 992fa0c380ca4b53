import { DottedRing } from "@/custom/dotted_ring";
import { NetworkImage } from "@/custom/network_image";

const PICTURE = 55;
/** Room between the picture and the dotted ring. */
const GAP = 2;
const STROKE = 1;
const OUTER = PICTURE + 2 * (GAP + STROKE);

/** The row's picture in a circle inside a dotted ring; the placeholder shows while it loads and when it fails. */
export function RingPicture({ src }: { src: string | undefined }) {
  return (
    <div style={{ position: "relative", width: OUTER, height: OUTER, flexShrink: 0 }}>
      <DottedRing size={OUTER} stroke={STROKE} />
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
