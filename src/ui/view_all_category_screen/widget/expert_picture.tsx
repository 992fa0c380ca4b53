import { useState } from "react";
import { ErrorOutlineIcon } from "@/ui/search_screen/widget/error_outline_icon";
import { AppColors } from "@/utils/app_colors";
import { networkImageUrl } from "@/utils/network_image_url";

const PICTURE = 82;
/** Room between the picture and the dotted ring. */
const GAP = 2;
const STROKE = 1;
const OUTER = PICTURE + 2 * (GAP + STROKE);

type Load = "loading" | "loaded" | "failed";

/** The expert's picture in a circle inside a dotted ring: a placeholder while it loads, an icon when it fails. */
export function ExpertPicture({ src: text }: { src: string | undefined }) {
  const src = networkImageUrl(text);
  const [load, setLoad] = useState<{ src: string; state: Load }>({ src, state: "loading" });
  const state: Load = src === "" ? "failed" : load.src === src ? load.state : "loading";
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
        {state === "loading" && (
          <img
            src="assets/icon/place_holder.png"
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        )}
        {state === "failed" && <ErrorOutlineIcon size={20} color={AppColors.blackColor} />}
        {state !== "failed" && (
          <img
            key={src}
            src={src}
            alt=""
            loading="lazy"
            onLoad={() => setLoad({ src, state: "loaded" })}
            onError={() => setLoad({ src, state: "failed" })}
            style={{
              position: state === "loaded" ? "static" : "absolute",
              visibility: state === "loaded" ? "visible" : "hidden",
              width: "100%",
              height: "100%",
              objectFit: "cover",
            }}
          />
        )}
      </div>
    </div>
  );
}
