import { DottedRing } from "@/custom/dotted_ring";
import { NetworkImage } from "@/custom/network_image";

interface RingedPhotoProps {
  src: string | undefined;
  /** The expert's name. */
  alt: string;
  /** Px of the round photo. */
  photo: number;
  /** Px of the dotted ring around it. */
  ring: number;
  /** Px of the ring's line. */
  stroke: number;
  ringColor?: string;
}

/** An expert's round photo centred in a dotted ring; the placeholder while it loads and when it fails. */
export function RingedPhoto({ src, alt, photo, ring, stroke, ringColor }: RingedPhotoProps) {
  return (
    <span style={{ position: "relative", width: ring, height: ring, flexShrink: 0 }}>
      <DottedRing size={ring} stroke={stroke} color={ringColor} />
      <NetworkImage
        src={src}
        placeholder="assets/icon/place_holder.png"
        alt={alt}
        width={photo}
        height={photo}
        style={{
          position: "absolute",
          top: (ring - photo) / 2,
          insetInlineStart: (ring - photo) / 2,
          borderRadius: "50%",
        }}
      />
    </span>
  );
}
