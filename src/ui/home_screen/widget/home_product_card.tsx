/** The home strips draw the shop's product card. */
export {
  type CardProduct as HomeProduct,
  ProductCard as HomeProductCard,
  type ProductCardLook,
} from "@/custom/product_card/product_card";
