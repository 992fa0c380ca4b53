/*
 * Draws the favourite products as a grid of cards, or an empty state when the reply was refused or
 * lists nothing. It keeps no state and reads the controller's stored reply on each render, so the
 * parent must render again for a change to show. Each card is drawn as saved, and its heart asks
 * the controller to remove the entry.
 */
import { EmptyState } from "@/custom/empty_state";
import { ProductCard } from "@/custom/product_card/product_card";
import { ProductGrid } from "@/custom/product_card/product_grid";
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { ReceivedNumber } from "@/shared/numbers/received_number";
import type { WishlistController } from "../controller/wishlist_controller";

/** The wishlist writes its prices with one decimal (250 as 250.0). */
function oneDecimalPrice(price: ReceivedNumber | undefined): ReceivedNumber | undefined {
  // An absent price stays absent instead of turning into a number.
  return price === undefined ? undefined : new ReceivedNumber(toFixedHalfAway(price, 1));
}

export function WishlistProductItemView({ controller }: { controller: WishlistController }) {
  const tr = useTr();
  const reply = controller.getFavouriteProductModel;
  // A reply that has not arrived is not treated as an empty wishlist: the check is skipped and the
  // grid below gets a count of 0.
  if (reply && (reply.status === false || reply.favourite?.length === 0)) {
    return <EmptyState text={tr("desNoDataFoundWishlistProduct")} pictureSize={170} />;
  }
  const favourites = reply?.favourite ?? [];
  return (
    <div style={{ padding: 12 }}>
      <ProductGrid
        count={favourites.length}
        label={tr("txtProducts")}
        aspect={0.75}
        columnGap={10}
        rowGap={10}
        entranceMs={0}
        keyOf={(index) => favourites[index]._id ?? String(index)}
        cell={(index) => {
          // The entry's _id names the favourite and serves as the grid key; the details page and
          // the heart need its productId.
          const entry = favourites[index];
          return (
            <ProductCard
              product={{ ...entry.product, price: oneDecimalPrice(entry.product?.price), mrp: undefined }}
              look={{ imageHeight: 85, bordered: true, bestSeller: false, width: "100%" }}
              saved
              onTap={() => void AppNav.open("/productDetail", [entry.productId])}
              onHeart={() =>
                void controller.onClickLikeButton(
                  entry.categoryId ?? "",
                  entry.productId ?? "",
                  entry.userId ?? "",
                )
              }
            />
          );
        }}
      />
    </div>
  );
}
