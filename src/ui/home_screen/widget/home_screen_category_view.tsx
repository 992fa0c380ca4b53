/*
 * Shows the first categories of the hub's reply as a grid of picture tiles under a heading with a
 * link to the full list. The section listens to the hub itself, both to its updates and to its
 * loading flag, so it redraws at once when either changes. While loading is on, a shimmer stands
 * in for the grid, even if an earlier reply is still held.
 */
import { useState } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { Category } from "../model/get_all_category_model";
import { Entrance } from "./entrance";
import { HOME_LIMITS } from "./home_card_texts";
import { registeredHome } from "./registered_home";

/**
 * The tile's largest width; together with the height it also gives the ratio a narrower tile
 * keeps.
 */
const TILE_WIDTH = 80;
const TILE_HEIGHT = 100;
/**
 * Becomes a percentage of the tile's height, so the label shrinks with the tile. At full size it
 * covers the lower 26 of 100px; a tile 60px wide is 75px high and its label starts at 55.5px.
 */
const LABEL_TOP = 74;

function CategoryTile({ category }: { category: Category }) {
  // The fallback is for the label alone: the page opened by a tap receives `category.name` as it
  // is, possibly undefined.
  const name = category.name ?? "";
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={() => void AppNav.open("/categoryDetail", [category._id, category.name])}
      style={{
        position: "relative",
        display: "block",
        // a column narrower than the tile (a zoomed page) shrinks the tile instead of overlapping
        width: "100%",
        maxWidth: TILE_WIDTH,
        aspectRatio: `${TILE_WIDTH} / ${TILE_HEIGHT}`,
        margin: "0 auto",
        padding: 0,
        border: "none",
        borderRadius: 14,
        overflow: "hidden",
        background: withOpacity(AppColors.grey, 0.1),
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <NetworkImage
        src={category.image}
        placeholder="assets/icon/category_placeholder.png"
        placeholderInset={15}
      />
      <span
        style={{
          position: "absolute",
          top: `${(LABEL_TOP / TILE_HEIGHT) * 100}%`,
          bottom: 0,
          insetInlineStart: 0,
          boxSizing: "border-box",
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 4px",
          background: withOpacity(AppColors.whiteColor, 0.88),
          border: `0.5px solid ${withOpacity(AppColors.grey, 0.2)}`,
          borderRadius: "0 0 14px 14px",
          color: AppColors.primaryTextColor,
          fontSize: rem(12),
          ...AppFonts.heebo500,
        }}
      >
        <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{name}</span>
      </span>
    </button>
  );
}

/** Up to eight categories in rows of four; a tap opens the category's services. */
export function HomeScreenCategoryView() {
  const tr = useTr();
  // The function is handed over uncalled, so React runs it for the first drawing and keeps the
  // result for later ones.
  const [home] = useState(registeredHome);
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  // Before a reply is held this is an empty list, and the grid is then drawn without tiles. Eleven
  // categories give eight tiles, three give three.
  const categories = (home.getAllCategoryModel?.data ?? []).slice(0, HOME_LIMITS.categories);
  // The zero minimum in the column template stops a long name from widening its column. Cells have
  // a ratio of 0.75 and no row gap, so the space between rows comes from the cell being taller
  // than the tile: a 90px column makes a 120px cell around a tile of 80 by 100, leaving 20px below
  // it.
  return (
    <section aria-label={tr("txtCategory")} style={{ padding: "0 15px" }}>
      <ViewAll
        title={tr("txtCategory")}
        linkText={tr("txtViewAll")}
        onTap={() => void AppNav.open("/category", [tr("txtCategory")])}
      />
      <div style={{ marginTop: 10 }}>
        {isLoading ? (
          Shimmers.homeCategoryShimmer()
        ) : (
          <ul
            style={{
              display: "grid",
              gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
              columnGap: 6,
              rowGap: 0,
              margin: 0,
              padding: 0,
              listStyle: "none",
            }}
          >
            {categories.map((category, index) => (
              <li
                key={category._id ?? index}
                style={{ aspectRatio: "0.75", display: "flex", alignItems: "flex-start" }}
              >
                <Entrance index={index} durationMs={650} style={{ width: "100%" }}>
                  <CategoryTile category={category} />
                </Entrance>
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
