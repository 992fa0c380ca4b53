import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { TopExpert } from "@/ui/home_screen/model/get_all_expert_model";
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
  else void Nav.open("/productDetail", [product._id]);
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

/** The expert page reads the expert the hub has just loaded, so the load comes first. */
export async function onExpertTap(home: HomeScreenController, expert: TopExpert, position: number) {
  await home.onGetExpertApiCall(expert._id ?? "");
  void Nav.open("/expertDetail", [expert._id, position, expert.review?.value]);
}
