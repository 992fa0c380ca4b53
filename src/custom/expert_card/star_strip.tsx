import type { CSSProperties } from "react";

const POSITIONS = [0, 1, 2, 3, 4] as const;

interface StarStripProps {
  /** Filled stars, from the left; the rest are outlined. */
  stars: number;
  /** The strip's spoken name, such as "4 of 5 stars". */
  label: string;
  /** Px of one star. */
  size: number;
  /** The strip's ground and room, which differ between the cards. */
  style?: CSSProperties;
}

/** Five stars in a row, read as one picture. */
export function StarStrip({ stars, label, size, style }: StarStripProps) {
  return (
    <span role="img" aria-label={label} style={{ display: "flex", ...style }}>
      {POSITIONS.map((position) => (
        <img
          key={position}
          src={position < stars ? "assets/icon/star_filled.png" : "assets/icon/star_outline.png"}
          alt=""
          width={size}
          height={size}
          style={{ display: "block" }}
        />
      ))}
    </span>
  );
}
