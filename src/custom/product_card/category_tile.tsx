/*
 * Draws a category as one button: the picture takes the height left above a fixed 40 px strip with
 * the name. The card colour from the hook lies behind the picture and shows wherever the picture
 * or its placeholder doesn't cover the box.
 */
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useRandomCardColor } from "@/custom/random_color_generator";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

interface CategoryTileProps {
  /**
   * When undefined the strip stays, empty, so the tile keeps its shape.
   */
  name: string | undefined;
  image: string | undefined;
  /** Of the placeholder picture: 10 on the shop tab, 25 on the page of all categories. */
  placeholderInset: number;
  onTap: () => void;
}

/** A product category: its picture over a white strip with its name. */
export function CategoryTile({ name, image, placeholderInset, onTap }: CategoryTileProps) {
  const background = useRandomCardColor();
  // The button is 8 px shorter than its cell and gives them back as bottom margin, so the two
  // together fill it exactly. A 140 px cell gives a 132 px button; less 2 px of border and the 40
  // px strip, the picture gets 90 px. The hidden overflow cuts the picture to the rounded corners,
  // and the picture's empty alt keeps the name from being read twice.
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "calc(100% - 8px)",
        marginBlockEnd: 8,
        padding: 0,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        borderRadius: 14,
        border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
        boxShadow: Constant.boxShadow,
        background,
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <div style={{ flex: 1, minHeight: 0, width: "100%" }}>
        <NetworkImage
          src={image}
          placeholder="assets/icon/image_placeholder.png"
          placeholderInset={placeholderInset}
          alt=""
          fit="cover"
          width="100%"
          height="100%"
        />
      </div>
      <span
        style={{
          boxSizing: "border-box",
          height: 40,
          flexShrink: 0,
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 7px",
          background: AppColors.whiteColor,
          borderRadius: "0 0 14px 14px",
          color: AppColors.appText,
          fontSize: rem(12.5),
          ...AppFonts.heebo500,
        }}
      >
        <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {name ?? ""}
        </span>
      </span>
    </button>
  );
}
