import { type ReactNode, useState } from "react";
import { ErrorOutlineIcon } from "@/custom/error_outline_icon";
import { AppColors } from "@/utils/app_colors";
import { networkImageUrl } from "@/utils/network_image_url";

type Load = "loading" | "loaded" | "failed";

interface ErrorIconPictureProps {
  /** The record's picture text; empty or absent when it has none. */
  src: string | undefined;
  /** Shown while the picture loads. */
  placeholder: ReactNode;
  /** Names the picture; the empty text (the default) leaves it to the text beside it. */
  alt?: string;
}

/**
 * The layers of a server picture inside a box the caller draws: the placeholder while it loads,
 * the error icon when it fails.
 */
export function ErrorIconPicture({ src: text, placeholder, alt = "" }: ErrorIconPictureProps) {
  const src = networkImageUrl(text);
  const [load, setLoad] = useState<{ src: string; state: Load }>({ src, state: "loading" });
  // an empty address never loads: it fails at once, without a request
  const state: Load = src === "" ? "failed" : load.src === src ? load.state : "loading";
  return (
    <>
      {state === "loading" && placeholder}
      {state === "failed" && <ErrorOutlineIcon size={20} color={AppColors.blackColor} />}
      {state !== "failed" && (
        <img
          key={src}
          src={src}
          alt={alt}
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
    </>
  );
}
