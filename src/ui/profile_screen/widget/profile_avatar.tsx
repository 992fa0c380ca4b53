import { useState } from "react";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { readTextOr } from "@/utils/storage_keys";

const SIZE = 104;
const RING = 4;

/** The stored picture in a white ring; without one the server's default, and the app's own when it fails. */
export function ProfileAvatar() {
  const tr = useTr();
  // an absent key reads as the server's default avatar
  const source = readTextOr("userImage");
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fallback = failed === source;
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: SIZE,
        height: SIZE,
        borderRadius: "50%",
        border: `${RING}px solid ${AppColors.whiteColor}`,
        background: AppColors.whiteColor,
        overflow: "hidden",
        boxShadow: "0px 2px 6px rgba(0,0,0,0.08)",
      }}
    >
      <img
        key={fallback ? "fallback" : source}
        src={fallback ? "assets/image/male.png" : source}
        alt={tr("txtAvatar")}
        onError={() => setFailed(source)}
        style={{ display: "block", width: "100%", height: "100%", objectFit: "cover", borderRadius: "50%" }}
      />
    </div>
  );
}
