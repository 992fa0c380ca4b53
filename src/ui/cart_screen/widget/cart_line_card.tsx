/*
 * Draws a cart line as a card and turns its taps into controller calls. The name, picture, chosen
 * values and unit price come from the line itself, while the stepper's number and the values sent
 * on delete come from the controller's parallel lists, found by index. The index must therefore be
 * the line's position in the reply now held. The stepper subscribes on its own, so an update of
 * just the stepper ids reaches it without redrawing the card.
 */
import { NetworkImage } from "@/custom/network_image";
import { priceText } from "@/custom/product_card/product_card_texts";
import { TintedIcon } from "@/custom/tinted_icon";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import { readTextOr } from "@/utils/storage_keys";
import type { CartScreenController } from "../controller/cart_screen_controller";
import { shownAttributes } from "../model/cart_texts";
import type { CartItem } from "../model/get_cart_product_model";

/**
 * Shared by the stepper and delete buttons. The padding widens the tap area, so the 22 px delete
 * picture gives a 30 px button, and the zero line height keeps text spacing from adding to it.
 */
const iconButton = {
  margin: 0,
  padding: 4,
  border: "none",
  background: "transparent",
  lineHeight: 0,
  cursor: "pointer",
} as const;

/**
 * Neither button is disabled at a limit; the controller decides. At 2, a tap on minus lowers the
 * number to 1 and removes one unit on the server, and a further tap does nothing.
 */
function CartStepper({ controller, index }: { controller: CartScreenController; index: number }) {
  const tr = useTr();
  // One id is enough because the controller's step updates name both stepper ids together; an
  // update of "idDecrementQuantity" alone would not redraw this.
  useUpdate(controller, "idIncrementQuantity");
  // The number is read from the controller's list, not from the line, because a step changes that
  // list before the server has answered.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
      <button
        type="button"
        aria-label={tr("txtDecreaseQuantity")}
        onClick={() => void controller.decrementQuantity(index)}
        style={iconButton}
      >
        <TintedIcon src="assets/icon/minus.png" color={AppColors.grey} size={18} />
      </button>
      <output
        style={{
          minWidth: 18,
          textAlign: "center",
          color: AppColors.primaryTextColor,
          fontSize: rem(15),
          ...AppFonts.heebo600,
        }}
      >
        {controller.productWiseQuantityList[index] ?? 0}
      </output>
      <button
        type="button"
        aria-label={tr("txtIncreaseQuantity")}
        onClick={() => void controller.incrementQuantity(index)}
        style={iconButton}
      >
        <TintedIcon src="assets/icon/plus.png" color={AppColors.grey} size={18} />
      </button>
    </div>
  );
}

/** One line: picture and stepper, name, chosen values and unit price, and the delete icon. */
export function CartLineCard({
  controller,
  line,
  index,
}: {
  controller: CartScreenController;
  /**
   * Its own productQuantity is not read here; the shown and the deleted quantity both come from
   * the controller's list.
   */
  line: CartItem;
  /**
   * Positions shift when a deleted line leaves the reply, so the parent must pass a fresh index on
   * each draw.
   */
  index: number;
}) {
  const tr = useTr();
  // Worked out once for the title, the picture's alternative text and the delete button's label,
  // so the three agree.
  const name = Constant.capitalizeFirstLetter(line.product?.productName ?? "");
  // The price is for one unit and does not follow the stepper: 450 with 3 units still shows 450.
  // Delete sends the whole number shown, 3 as "3", with the controller's full attribute list,
  // whereas the card leaves out attributes without a value.
  return (
    <div
      style={{
        display: "flex",
        gap: 12,
        padding: 10,
        borderRadius: 16,
        border: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        background: AppColors.whiteColor,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
        <div
          style={{
            width: 80,
            height: 80,
            borderRadius: 12,
            overflow: "hidden",
            background: withOpacity(AppColors.grey, 0.1),
          }}
        >
          <NetworkImage
            src={line.product?.mainImage ?? ""}
            placeholder="assets/icon/image_placeholder.png"
            placeholderInset={10}
            alt={name}
            fit="cover"
            width={80}
            height={80}
          />
        </div>
        <CartStepper controller={controller} index={index} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <span
          style={{
            color: AppColors.primaryTextColor,
            fontSize: rem(15),
            ...AppFonts.heebo600,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {name}
        </span>
        <div style={{ display: "flex", flexWrap: "wrap", gap: "4px 12px", fontSize: rem(13) }}>
          {shownAttributes(line.attributesArray).map((attribute) => (
            <span key={`${attribute.name}:${attribute.value}`}>
              <span style={{ color: AppColors.grey }}>{attribute.name}: </span>
              <span style={{ color: AppColors.primaryTextColor }}>{attribute.value}</span>
            </span>
          ))}
        </div>
        <span
          style={{
            marginTop: "auto",
            color: AppColors.primaryAppColor,
            fontSize: rem(15),
            ...AppFonts.heebo700,
          }}
        >
          {priceText(AppGlobals.currencySymbol ?? "", line.purchasedTimeProductPrice)}
        </span>
      </div>
      <button
        type="button"
        aria-label={fillText(tr("txtRemoveNamed"), { name })}
        onClick={() =>
          void controller.onDeleteProduct(
            controller.attributesItems[index] ?? [],
            line.product?._id ?? "",
            String(controller.productWiseQuantityList[index] ?? 0),
            readTextOr("userId", ""),
          )
        }
        style={{ ...iconButton, alignSelf: "flex-start" }}
      >
        <img src="assets/icon/delete.png" alt="" width={22} height={22} />
      </button>
    </div>
  );
}
