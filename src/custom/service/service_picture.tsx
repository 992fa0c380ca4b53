import { ErrorIconPicture } from "@/custom/error_icon_picture";

interface ServicePictureProps {
  /** The record's picture text; empty or absent when it has none. */
  src: string | undefined;
  /** Space around the placeholder picture while the service picture loads. */
  placeholderInset: number;
}

const SIZE = 80;

/** A service's picture, 80 square with rounded corners: a placeholder while it loads, an icon when it fails. */
export function ServicePicture({ src, placeholderInset }: ServicePictureProps) {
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
      <ErrorIconPicture
        src={src}
        placeholder={
          <img
            src="assets/icon/service_placeholder.png"
            alt=""
            style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: placeholderInset }}
          />
        }
      />
    </div>
  );
}
