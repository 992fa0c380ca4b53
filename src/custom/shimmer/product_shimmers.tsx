/*
 * Builds the placeholders of the product screens: rows of product and category tiles, the product
 * page and its image. The tile builders are passed as functions to grid, which lays them out, and
 * the two product cards share productCard for the box, the column and the heart. The product page
 * stacks its bars, rating strip and stepper in one scrolling column and ends with the same
 * new-product row that is also exported by itself. No builder takes product data.
 */
import type { ReactElement } from "react";
import { AppFonts } from "@/utils/app_fonts";
import { ShimmerEffect } from "./shimmer_effect";
import { Screen, Shape } from "./shimmer_shapes";

const { box, circle, col, divider, frame, gapW, grid, picture, repeat, row, space, text } = Shape;

/** The heart in the card's top-right corner. */
const heart = (): ReactElement => circle(25, { style: { position: "absolute", top: 8, insetInlineEnd: 8 } });

/**
 * The column fills the card's height, which gives the space() calls among the pieces free height
 * to share. The heart is positioned absolutely against the card, so it takes no room in the
 * column, and coming last it lies over it.
 */
const productCard = (...column: ReactElement[]): ReactElement =>
  box(
    { fill: 0.2, r: 21, shadow: true, style: { position: "relative" } },
    col({ height: "100%" }, ...column),
    heart(),
  );

/** Picture; name; price and old price. */
const trendingCard = (): ReactElement => {
  // Aligns itself to the start of the column, so that the left margin of 10 counts from the card's
  // edge and lines up with the price row.
  const bar = (m?: { l: number }) => box({ w: 50, h: 11, r: 3, m, style: { alignSelf: "flex-start" } });
  return productCard(
    space(),
    space(),
    space(),
    picture("assets/icon/image_placeholder.png", { h: 55 }),
    space(),
    bar({ l: 10 }),
    space(),
    bar({ l: 10 }),
    space(),
    row({}, box({ w: 40, h: 11, r: 3, m: { l: 10 } }), gapW(5), box({ w: 40, h: 11, r: 3 })),
    space(),
  );
};

/**
 * One text bar less than the trending card, but 15 high instead of 11. Three of the six space()
 * calls stand above the picture, so half of the free height goes there: with 60 free, 30 lie above
 * it and 10 in each other place.
 */
const newProductCard = (): ReactElement =>
  productCard(
    space(),
    space(),
    space(),
    picture("assets/icon/image_placeholder.png", { h: 55 }),
    space(),
    box({ w: 50, h: 15, r: 5, m: { l: 10 }, style: { alignSelf: "flex-start" } }),
    space(),
    row({}, box({ w: 40, h: 15, r: 5, m: { l: 10 } }), gapW(5), box({ w: 40, h: 15, r: 5 })),
    space(),
  );

/**
 * Three cards in three columns fill a single row, so the row gap has no effect until the count
 * grows.
 */
const productGrid = (card: () => ReactElement): ReactElement =>
  grid({ count: 3, columns: 3, rowGap: 0, columnGap: 10, aspect: 0.7 }, card);

/** Picture box with the label band 14.5 above the tile's bottom; band and label show as one block. */
const categoryTile = (): ReactElement =>
  frame(
    { style: { position: "relative" } },
    box(
      { w: 80, h: 100, fill: 0.3, r: 14, clip: true },
      picture("assets/icon/category_placeholder.png", { w: "100%", h: "100%", pad: { x: 22, t: 22, b: 37 } }),
    ),
    box(
      {
        w: 80,
        h: 27,
        r: "0 0 14px 14px",
        style: {
          position: "absolute",
          insetInlineStart: 0,
          bottom: 14.5,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        },
      },
      box({ w: 50, h: 12, r: 12 }),
    ),
  );

/**
 * The picture area takes the height left over by the 40 high label band. Its minHeight of 0 lets
 * it shrink below the picture's natural height; otherwise a tall picture could push the band out
 * of the clipped tile.
 */
const productCategoryTile = (): ReactElement =>
  box(
    { fill: 0.2, border: 1, borderOpacity: 0.1, r: 14, shadow: true, clip: true, m: { b: 8 } },
    col(
      { height: "100%", alignItems: "stretch" },
      frame(
        { style: { flex: 1, minHeight: 0, display: "flex", justifyContent: "center" } },
        picture("assets/icon/image_placeholder.png", { h: "100%", pad: 18 }),
      ),
      box(
        {
          h: 40,
          fill: 0.2,
          r: "0 0 14px 14px",
          p: { x: 7 },
          style: { display: "flex", alignItems: "center", justifyContent: "center" },
        },
        box({ w: 75, h: 15, r: 5 }),
      ),
    ),
  );

/** The product page's plain section header, with its title only. */
const sectionHeader = (title: string, m: { t?: number }): ReactElement =>
  row(
    { marginBlockStart: m.t ?? 0, marginInlineStart: 10, justifyContent: "space-between" },
    text(title, 18, AppFonts.heebo700),
  );

/** Five rating stars on one opaque strip, so the stars do not stand out. */
const ratingStrip = (): ReactElement =>
  box(
    {
      h: 32,
      r: 8,
      m: { t: 10, l: 10 },
      p: { x: 13 },
      style: { display: "flex", alignItems: "center", gap: Screen.w(1.7) },
    },
    ...repeat(5, () => picture("assets/icon/star_outline.png", { w: 15, h: 15 })),
  );

/**
 * The padding of 5.5 on each side leaves 24 of the 35 for the icon.
 */
const quantityButton = (icon: string): ReactElement =>
  box({ w: 35, h: 35, r: 8, fill: 0.2 }, picture(icon, { w: "100%", h: "100%", pad: 5.5 }));

/**
 * The row takes the full inner height so that buttons and number centre within the 48, and
 * space-between holds the buttons at the two ends with the number between them.
 */
const quantityStepper = (): ReactElement =>
  box(
    {
      w: 125,
      h: 48,
      r: 10,
      fill: 0.2,
      border: 1,
      borderOpacity: 0.1,
      shadow: true,
      m: { t: 10, l: 10 },
      p: { x: 5 },
    },
    row(
      { height: "100%", justifyContent: "space-between" },
      quantityButton("assets/icon/minus.png"),
      text("1", 17),
      quantityButton("assets/icon/plus.png"),
    ),
  );

/**
 * A named function because it is used twice: as a member of productShimmers and at the end of the
 * product page, where its own ShimmerEffect sits inside the page's.
 */
const newProductShimmer = (): ReactElement => <ShimmerEffect>{productGrid(newProductCard)}</ShimmerEffect>;

const productDetail = (): ReactElement => {
  const bar = (w: number, m: { l?: number; r?: number; t?: number; b?: number }) =>
    box({ w, h: 15, r: 3, m });
  // Without a width the line stretches across the page, less 10 on each side. The column aligns
  // children to the start, so an empty box with neither width nor stretch would shrink to nothing.
  const line = (w: number | undefined, t: number) =>
    box({ w, h: 15, r: 3, m: { x: 10, t }, style: w === undefined ? { alignSelf: "stretch" } : undefined });
  return (
    <ShimmerEffect style={{ overflowY: "auto" }}>
      {col(
        { alignItems: "flex-start" },
        bar(50, { l: 10, t: 15 }),
        bar(75, { l: 10, t: 10, b: 10 }),
        row({}, bar(50, { l: 10 }), bar(50, { l: 8, r: 13 }), text("( Inclusive Of All Taxes )", 12.5)),
        ratingStrip(),
        divider(0.2, { m: { y: 10 } }),
        sectionHeader("Product Quantity", {}),
        quantityStepper(),
        sectionHeader("Product Quantity", { t: 15 }),
        line(undefined, 15),
        line(200, 5),
        line(245, 5),
        line(150, 5),
        frame({ p: { t: 15, l: 10, r: 15 }, style: { alignSelf: "stretch" } }, newProductShimmer()),
      )}
    </ShimmerEffect>
  );
};

export const productShimmers = {
  trendingProductShimmer: (): ReactElement => <ShimmerEffect>{productGrid(trendingCard)}</ShimmerEffect>,
  newProductShimmer,
  // Four tiles in one row. categoryTile has a fixed width of 80, so it does not grow with a wider
  // column.
  homeCategoryShimmer: (): ReactElement => (
    <ShimmerEffect>
      {grid({ count: 4, columns: 4, rowGap: 0, columnGap: 6, aspect: 0.75 }, categoryTile)}
    </ShimmerEffect>
  ),
  productCategoryShimmer: (): ReactElement => (
    <ShimmerEffect>
      {grid({ count: 3, columns: 3, rowGap: 0, columnGap: 10, aspect: 0.8 }, productCategoryTile)}
    </ShimmerEffect>
  ),
  productDetailShimmer: productDetail,
  // Kept out of productDetailShimmer, so the image area has to be drawn by its own call. The
  // picture is sized by height alone, and justifyContent centres it across the full width.
  productDetailImageShimmer: (): ReactElement => (
    <ShimmerEffect>
      {box(
        { w: "100%", h: Screen.h(35), fill: 0.5, style: { display: "flex", justifyContent: "center" } },
        picture("assets/icon/image_placeholder.png", { h: "100%", pad: 50 }),
      )}
    </ShimmerEffect>
  ),
};
