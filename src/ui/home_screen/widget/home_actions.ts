import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { isStoredTrue, readTextOr } from "@/utils/storage_keys";

/** A product as the home strips act on it. */
interface ProductRef {
  _id?: string;
  category?: string;
}

/** Guests see the sign-in view of the bookings tab instead of a product. */
function showSignInTab(): void {
  Di.find(BottomBarController).onClick(1);
}

export function onProductTap(product: ProductRef): void {
  if (!isStoredTrue("isLogIn")) showSignInTab();
  else void AppNav.open("/productDetail", [product._id]);
}

export async function onProductHeart(
  product: ProductRef,
  save: (categoryId: string, productId: string, userId: string) => Promise<void>,
): Promise<void> {
  if (!isStoredTrue("isLogIn")) {
    showSignInTab();
    return;
  }
  await save(product.category ?? "", product._id ?? "", readTextOr("userId", ""));
}
