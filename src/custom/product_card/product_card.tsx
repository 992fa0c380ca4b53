/*
 * Draws a product as a card button with an optional heart button laid over it. The product
 * supplies the texts and picture, the look switches the parts that differ between lists, and the
 * caller owns the saved state and both tap handlers. Inside the card the parts run from top to
 * bottom with the spare height shared between them, while badge and heart are positioned over them
 * and take no room.
 */
import type { CSSProperties } from "react";
import { screenWidth } from "@/custom/dialog/screen_width";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useRandomCardColor } from "@/custom/random_color_generator";
import { TintedIcon } from "@/custom/tinted_icon";
import { useTr } from "@/localization/use_tr";
import type { ReceivedNumber } from "@/shared/numbers/received_number";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import { priceText, ratingLineText } from "./product_card_texts";

/** What a product card shows of a product. */
export interface CardProduct {
  productName?: string;
  mainImage?: string;
  /**
   * When missing, the price line still draws the currency symbol, with nothing after it.
   */
  price?: ReceivedNumber;
  /**
   * Drawn struck through whenever it is defined. It is not compared with the price, so an equal or
   * lower value shows too.
   */
  mrp?: ReceivedNumber;
}

/** How the cards of the strips, grids and pages differ. */
export interface ProductCardLook {
  imageHeight: number;
  /** 110 px in a sideways strip; a grid's card fills its cell. */
  width?: number | "100%";
  /**
   * The card is sized by its border box, so the 1 px border takes its room from the inside and the
   * outer size stays the same.
   */
  bordered: boolean;
  /** The rating line, trending cards only. */
  rating?: { rating: number | undefined; sold: ReceivedNumber | undefined };
  bestSeller: boolean;
}

interface ProductCardProps {
  product: CardProduct;
  look: ProductCardLook;
  /**
   * Selects the filled or outlined heart and its pressed state; a tap changes nothing until the
   * caller passes a new value.
   */
  saved: boolean;
  onTap: () => void;
  /** Cards without a heart (the search's) leave it out. */
  onHeart?: () => void;
}

/**
 * Used when the look gives no width. The product strip writes the same 110 into its scroll pitch
 * (110 + 10 = 120 px a card), so change both together or the drawn cards drift from the scroll
 * position.
 */
const CARD_WIDTH = 110;

/**
 * The list price's red and the badge's amber, darkened until small text on the pale card colours
 * reads at 4.5:1.
 */
export const READABLE_RED = "#A31621";
export const READABLE_AMBER = "#6B4806";

/**
 * Keeps a text to one line, so a long name is cut short instead of making the card taller.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/**
 * Pinned to the card's top start corner, which works because the card button is positioned
 * relative. It lies inside that button, so a tap on it opens the product.
 */
function BestSellerBadge() {
  const tr = useTr();
  return (
    <span
      style={{
        position: "absolute",
        top: 0,
        insetInlineStart: 0,
        zIndex: 1,
        boxSizing: "border-box",
        width: screenWidth(0.17),
        height: 22,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 4px",
        borderRadius: "21px 21px 21px 0",
        background: AppColors.sellerBg,
        color: READABLE_AMBER,
        fontSize: rem(10),
        ...AppFonts.heebo600,
        ...oneLine,
      }}
    >
      {tr("txtBestSeller")}
    </span>
  );
}

function PriceLine({ product }: { product: CardProduct }) {
  // Read from the shared globals at each drawing. With "₹" a price of 250 becomes "₹ 250"; with no
  // symbol held, the empty fallback avoids printing "undefined".
  const symbol = AppGlobals.currencySymbol ?? "";
  return (
    <span style={{ display: "flex", alignItems: "baseline", gap: 5, ...oneLine }}>
      <span style={{ color: AppColors.primaryAppColor, fontSize: rem(13), ...AppFonts.heebo700 }}>
        {priceText(symbol, product.price)}
      </span>
      {product.mrp !== undefined ? (
        <span
          style={{
            color: READABLE_RED,
            fontSize: rem(11),
            ...AppFonts.heebo500,
            textDecoration: "line-through",
          }}
        >
          {priceText(symbol, product.mrp)}
        </span>
      ) : null}
    </span>
  );
}

/** One product of a strip or grid: picture, name, (rating,) prices and the heart. */
export function ProductCard({ product, look, saved, onTap, onHeart }: ProductCardProps) {
  const tr = useTr();
  const background = useRandomCardColor();
  // One text serves as the picture's alt, the visible line and the name in the heart's spoken
  // label. The visible line is hidden from assistive technology, so the alt must stay filled or
  // the card loses its name.
  const name = Constant.capitalizeFirstLetter(product.productName ?? "");
  // The heart is a sibling of the card button, not a child: HTML forbids a button within a button,
  // and this way a tap on the heart doesn't also run onTap. The wrapper is positioned relative so
  // that the heart can sit in its top end corner, opposite the badge.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <button
        type="button"
        className={FOCUS_INSET}
        onClick={onTap}
        style={{
          position: "relative",
          boxSizing: "border-box",
          width: look.width ?? CARD_WIDTH,
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          justifyContent: "space-between",
          margin: 0,
          padding: "10px 8px",
          borderRadius: 21,
          background,
          boxShadow: Constant.boxShadow,
          border: look.bordered ? `1px solid ${withOpacity(AppColors.grey, 0.1)}` : "none",
          cursor: "pointer",
          font: "inherit",
          textAlign: "start",
          WebkitTapHighlightColor: "transparent",
        }}
      >
        {look.bestSeller ? <BestSellerBadge /> : null}
        <NetworkImage
          src={product.mainImage}
          placeholder="assets/icon/image_placeholder.png"
          placeholderInset={5}
          alt={name}
          fit="contain"
          height={look.imageHeight}
        />
        {/* the picture already names the product */}
        <span
          aria-hidden="true"
          style={{ color: AppColors.primaryTextColor, fontSize: rem(13), ...AppFonts.heebo600, ...oneLine }}
        >
          {name}
        </span>
        {look.rating ? (
          <span style={{ display: "flex", alignItems: "center", gap: 3, ...oneLine }}>
            <TintedIcon src="assets/icon/red_star.png" color={AppColors.yellow3} size={12} />
            <span
              style={{ whiteSpace: "pre", color: AppColors.grey, fontSize: rem(10), ...AppFonts.heebo500 }}
            >
              {ratingLineText(look.rating.rating, look.rating.sold)}
            </span>
          </span>
        ) : null}
        <PriceLine product={product} />
      </button>
      {onHeart ? (
        <button
          type="button"
          aria-label={fillText(tr("txtSaveNamed"), { name })}
          aria-pressed={saved}
          onClick={onHeart}
          style={{
            position: "absolute",
            top: 8,
            insetInlineEnd: 8,
            zIndex: 1,
            margin: 0,
            padding: 0,
            border: "none",
            background: "transparent",
            lineHeight: 0,
            cursor: "pointer",
          }}
        >
          <img
            src={saved ? "assets/icon/like_filled.png" : "assets/icon/like_outline.png"}
            alt=""
            width={30}
            height={30}
            style={{ display: "block" }}
          />
        </button>
      ) : null}
    </div>
  );
}
