import { useState } from "react";
import { AppColors } from "@/utils/app_colors";

const PICTURE = 55;
/** Room between the picture and the dotted ring. */
const GAP = 2;
const STROKE = 1;
const OUTER = PICTURE + 2 * (GAP + STROKE);
const PLACEHOLDER = "assets/icon/image_placeholder.png";

type Load = "loading" | "loaded" | "failed";

/** The row's picture in a circle inside a dotted ring; the placeholder shows while it loads and when it fails. */
export function RingPicture({ src }: { src: string }) {
  // keyed by address, so a new address starts loading afresh
  const [load, setLoad] = useState<{ src: string; state: Load }>({ src, state: "loading" });
  const state = load.src === src ? load.state : "loading";
  const showPlaceholder = src === "" || state !== "loaded";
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
        }}
      >
        {showPlaceholder && (
          <img
            src={PLACEHOLDER}
            alt=""
            style={{ display: "block", boxSizing: "border-box", width: "100%", height: "100%", padding: 10 }}
          />
        )}
        {src !== "" && state !== "failed" && (
          <img
            key={src}
            src={src}
            alt=""
            onLoad={() => setLoad({ src, state: "loaded" })}
            onError={() => setLoad({ src, state: "failed" })}
            style={{
              display: state === "loaded" ? "block" : "none",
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
