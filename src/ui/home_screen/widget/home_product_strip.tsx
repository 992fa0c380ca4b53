/** The home strips are the shop's product strips. */
export { ProductStrip as HomeProductStrip } from "@/custom/product_card/product_strip";
