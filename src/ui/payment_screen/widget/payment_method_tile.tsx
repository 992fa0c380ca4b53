// the tile moved to the shared widgets, where the shop payment page draws it too
export { PaymentMethodTile } from "@/custom/payment_method_tile";
