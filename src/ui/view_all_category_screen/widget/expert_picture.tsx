import { DottedRing } from "@/custom/dotted_ring";
import { ErrorIconPicture } from "@/custom/error_icon_picture";

const PICTURE = 82;
/** Room between the picture and the dotted ring. */
const GAP = 2;
const STROKE = 1;
const OUTER = PICTURE + 2 * (GAP + STROKE);

/** The expert's picture in a circle inside a dotted ring: a placeholder while it loads, an icon when it fails. */
export function ExpertPicture({ src, alt }: { src: string | undefined; alt: string }) {
  return (
    <div style={{ position: "relative", width: OUTER, height: OUTER, flexShrink: 0 }}>
      <DottedRing size={OUTER} stroke={STROKE} />
      <div
        style={{
          position: "absolute",
          inset: GAP + STROKE,
          borderRadius: "50%",
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ErrorIconPicture
          src={src}
          alt={alt}
          placeholder={
            <img
              src="assets/icon/place_holder.png"
              alt=""
              style={{ width: "100%", height: "100%", objectFit: "cover" }}
            />
          }
        />
      </div>
    </div>
  );
}
