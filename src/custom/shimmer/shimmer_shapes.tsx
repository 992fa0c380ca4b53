import { type CSSProperties, createElement, Fragment, type ReactElement, type ReactNode } from "react";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

/** A length: logical pixels, or any CSS length (such as a share of the screen). */
export type Len = number | string;

/** Sides of a margin or padding; `x` and `y` set both sides of their axis. */
export type Edges = number | { l?: number; r?: number; t?: number; b?: number; x?: number; y?: number };

/** The widest the app is drawn; it matches the phone frame of the app's style sheet. */
const phoneFrameWidth = 480;

/** Sizes given as a share of the screen, for the phone-width frame the app is drawn in. */
export const Screen = {
  w: (percent: number): string => `calc(min(100vw, ${phoneFrameWidth}px) * ${percent / 100})`,
  h: (percent: number): string => `calc(100dvh * ${percent / 100})`,
};

// Under the sweep only coverage counts, so every shape is painted in the base grey at full strength
// and the sweep sets how strongly it shows.
const baseRgb = Constant.baseColor.slice(0, 7);

/** The placeholder grey at `opacity` (0 to 1), as #RRGGBBAA. */
export function shapeColor(opacity = 1): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${baseRgb}${alpha.toString(16).padStart(2, "0")}`;
}

/** The shared card shadow, in the placeholder grey. */
const cardShadow = `0px 1px 5px 2px ${shapeColor(0.02)}, 0px 0px 0px 0px ${shapeColor(0.12)}`;

function edges(value: Edges | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === "number") return `${value}px`;
  const side = (own: number | undefined, axis: number | undefined) => `${own ?? axis ?? 0}px`;
  return [
    side(value.t, value.y),
    side(value.r, value.x),
    side(value.b, value.y),
    side(value.l, value.x),
  ].join(" ");
}

export interface BoxSpec {
  w?: Len;
  h?: Len;
  /** Corner radius: one for all corners, or a CSS border-radius text. */
  r?: number | string;
  /** Opacity of the fill; 0 leaves the box unfilled. */
  fill?: number;
  /** Width of a border in the placeholder grey. */
  border?: number;
  borderOpacity?: number;
  shadow?: boolean;
  clip?: boolean;
  m?: Edges;
  p?: Edges;
  style?: CSSProperties;
}

function boxStyle(spec: BoxSpec): CSSProperties {
  const fill = spec.fill ?? 1;
  return {
    boxSizing: "border-box",
    flexShrink: 0,
    width: spec.w,
    height: spec.h,
    borderRadius: spec.r,
    background: fill > 0 ? shapeColor(fill) : undefined,
    border: spec.border ? `${spec.border}px solid ${shapeColor(spec.borderOpacity ?? 1)}` : undefined,
    boxShadow: spec.shadow ? cardShadow : undefined,
    overflow: spec.clip ? "hidden" : undefined,
    margin: edges(spec.m),
    padding: edges(spec.p),
    ...spec.style,
  };
}

const div = (style: CSSProperties, children: ReactNode[]): ReactElement =>
  createElement("div", { style }, ...children);

/** The building blocks of the placeholders: plain boxes, circles, pictures and texts in one grey. */
export const Shape = {
  /** A box, opaque unless `fill` says otherwise, holding `children`. */
  box: (spec: BoxSpec, ...children: ReactNode[]): ReactElement => div(boxStyle(spec), children),

  /** A circle of diameter `size`. */
  circle: (size: number, spec: BoxSpec = {}, ...children: ReactNode[]): ReactElement =>
    div(boxStyle({ ...spec, w: size, h: size, r: "50%" }), children),

  /** An unfilled frame that only places its children. */
  frame: (spec: BoxSpec, ...children: ReactNode[]): ReactElement =>
    div(boxStyle({ ...spec, fill: 0 }), children),

  /** A row; by default it spans its column and centres its children vertically. */
  row: (style: CSSProperties, ...children: ReactNode[]): ReactElement =>
    div(
      { display: "flex", flexDirection: "row", alignItems: "center", alignSelf: "stretch", ...style },
      children,
    ),

  /** A column; by default it centres its children horizontally. */
  col: (style: CSSProperties, ...children: ReactNode[]): ReactElement =>
    div({ display: "flex", flexDirection: "column", alignItems: "center", ...style }, children),

  /** An app picture, drawn as its silhouette; it fits the height (or width) given, less `pad`. */
  picture: (src: string, spec: { w?: Len; h?: Len; pad?: Edges; style?: CSSProperties } = {}): ReactElement =>
    createElement("img", {
      src,
      alt: "",
      draggable: false,
      style: {
        display: "block",
        boxSizing: "border-box",
        flexShrink: 0,
        width: spec.w,
        height: spec.h,
        minHeight: 0,
        padding: edges(spec.pad),
        objectFit: "contain",
        // Black first, then lifted to the grey: the picture keeps only its outline.
        filter: `brightness(0) invert(${Number.parseInt(baseRgb.slice(1, 3), 16) / 255})`,
        ...spec.style,
      },
    }),

  /** A fixed text, drawn as its letter shapes; in the app's own face unless `style` names another. */
  text: (text: string, fontSize: number, style: CSSProperties = {}): ReactElement =>
    createElement(
      "span",
      {
        "aria-hidden": true,
        style: {
          ...AppFonts.heebo400,
          color: shapeColor(),
          fontSize: rem(fontSize),
          lineHeight: 1.2,
          flexShrink: 0,
          ...style,
        },
      },
      text,
    ),

  /** A fixed vertical gap. */
  gapH: (height: Len): ReactElement => div({ height, flexShrink: 0 }, []),

  /** A fixed horizontal gap. */
  gapW: (width: Len): ReactElement => div({ width, flexShrink: 0 }, []),

  /** A flexible gap taking its share of the free room. */
  space: (flex = 1): ReactElement => div({ flex: `${flex} 1 0px` }, []),

  /** A horizontal line across its column, in a band 16 high. */
  divider: (opacity: number, spec: { thickness?: number; m?: Edges } = {}): ReactElement =>
    div({ alignSelf: "stretch", display: "flex", alignItems: "center", height: 16, margin: edges(spec.m) }, [
      div({ flex: 1, height: spec.thickness ?? 1, background: shapeColor(opacity) }, []),
    ]),

  /** `count` copies of one item. */
  repeat: (count: number, item: () => ReactNode): ReactElement[] =>
    Array.from({ length: count }, (_, index) => createElement(Fragment, { key: index }, item())),

  /** `count` copies of one item with a gap between neighbours. */
  separated: (count: number, gap: Len, item: () => ReactNode): ReactElement[] =>
    Array.from({ length: count }, (_, index) =>
      createElement(Fragment, { key: index }, index > 0 ? Shape.gapH(gap) : null, item()),
    ),

  /** A grid of `count` alike cells in `columns` columns; cells are `aspect` times as wide as high. */
  grid: (
    spec: {
      count: number;
      columns: number;
      rowGap: number;
      columnGap: number;
      aspect: number;
      style?: CSSProperties;
    },
    cell: () => ReactNode,
  ): ReactElement =>
    createElement(
      "div",
      {
        style: {
          display: "grid",
          gridTemplateColumns: `repeat(${spec.columns}, minmax(0, 1fr))`,
          rowGap: spec.rowGap,
          columnGap: spec.columnGap,
          alignSelf: "stretch",
          ...spec.style,
        },
      },
      Shape.repeat(spec.count, () =>
        // A one-cell grid stretches its child over the whole cell, as a fixed grid cell does.
        createElement(
          "div",
          { style: { aspectRatio: spec.aspect, minWidth: 0, minHeight: 0, display: "grid" } },
          cell(),
        ),
      ),
    ),
};
