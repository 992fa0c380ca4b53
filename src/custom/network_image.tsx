import { type CSSProperties, useState } from "react";
import { networkImageUrl } from "@/utils/network_image_url";

export interface NetworkImageProps {
  /** The record's picture text, relative to the server or absolute; empty or absent shows the placeholder. */
  src: string | undefined;
  /** The app's own picture ("assets/icon/...") shown while loading and when loading fails. */
  placeholder: string;
  /** Free room around the placeholder picture, in px. */
  placeholderInset?: number;
  alt?: string;
  /** How the loaded picture fills the box. */
  fit?: "cover" | "contain";
  /** The box is sized by the caller, so nothing moves when the picture arrives. */
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  style?: CSSProperties;
}

type Status = "loading" | "loaded" | "failed";

const layer: CSSProperties = {
  position: "absolute",
  inset: 0,
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  display: "block",
};

function Picture({
  url,
  placeholder,
  placeholderInset = 0,
  alt = "",
  fit = "cover",
}: Omit<NetworkImageProps, "src" | "width" | "height" | "style"> & { url: string }) {
  const [status, setStatus] = useState<Status>(url === "" ? "failed" : "loading");
  return (
    <>
      {status !== "loaded" ? (
        <img
          src={placeholder}
          alt={status === "failed" ? alt : ""}
          data-placeholder=""
          style={{ ...layer, padding: placeholderInset, objectFit: "contain" }}
        />
      ) : null}
      {status !== "failed" ? (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("failed")}
          style={{ ...layer, objectFit: fit, opacity: status === "loaded" ? 1 : 0 }}
        />
      ) : null}
    </>
  );
}

/**
 * A picture from the server in a box of fixed size: the placeholder shows until the picture has
 * loaded, and again when it fails. Pictures below the fold load only when they come near; the
 * service worker keeps what was loaded for later starts.
 */
export function NetworkImage({ src, width = "100%", height = "100%", style, ...rest }: NetworkImageProps) {
  const url = networkImageUrl(src);
  return (
    <span
      style={{
        display: "block",
        position: "relative",
        overflow: "hidden",
        flexShrink: 0,
        width,
        height,
        ...style,
      }}
    >
      <Picture key={url} url={url} {...rest} />
    </span>
  );
}
