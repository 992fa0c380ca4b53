import { useState } from "react";
import { AppColors } from "@/utils/app_colors";
import { networkImageUrl } from "@/utils/network_image_url";
import { ErrorOutlineIcon } from "./error_outline_icon";

type Load = "loading" | "loaded" | "failed";

interface ServicePictureProps {
  /** The record's picture text; empty or absent when it has none. */
  src: string | undefined;
  /** Space around the placeholder picture while the service picture loads. */
  placeholderInset: number;
}

const SIZE = 80;

/** A service's picture, 80 square with rounded corners: a placeholder while it loads, an icon when it fails. */
export function ServicePicture({ src: text, placeholderInset }: ServicePictureProps) {
  const src = networkImageUrl(text);
  const [load, setLoad] = useState<{ src: string; state: Load }>({ src, state: "loading" });
  // an empty address never loads: it fails at once, without a request
  const state: Load = src === "" ? "failed" : load.src === src ? load.state : "loading";
  return (
    <div
      style={{
        position: "relative",
        width: SIZE,
        height: SIZE,
        borderRadius: 10,
        overflow: "hidden",
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {state === "loading" && (
        <img
          src="assets/icon/service_placeholder.png"
          alt=""
          style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: placeholderInset }}
        />
      )}
      {state === "failed" && <ErrorOutlineIcon size={20} color={AppColors.blackColor} />}
      {state !== "failed" && (
        <img
          key={src}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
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
  );
}
