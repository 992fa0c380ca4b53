/*
 * Draws the favourite salons as a list of cards with a heart on each, or placeholders while
 * loading, or an empty state. The reply comes from the controller and the busy flag from the
 * parent, which subscribes to both. A tapped heart reads the device position and the stored user
 * id at that moment, not at render time, and sends the coordinates as text.
 */
import { EmptyState } from "@/custom/empty_state";
import { oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { SalonHeartButton } from "@/custom/salon_card/salon_heart_button";
import { SalonListCard } from "@/custom/salon_card/salon_list_card";
import { usePictureHeight } from "@/custom/salon_card/use_picture_height";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import { AppGlobals } from "@/utils/app_globals";
import { readTextOr } from "@/utils/storage_keys";
import type { WishlistController } from "../controller/wishlist_controller";
import { coordinateText, wishlistAddressText, wishlistDistanceText } from "../model/wishlist_texts";

export function WishlistSalonItemView({
  controller,
  isLoading,
}: {
  controller: WishlistController;
  isLoading: boolean;
}) {
  const tr = useTr();
  const pictureHeight = usePictureHeight();
  const reply = controller.getFavouriteSalonModel;
  // Stands after the hooks, since React needs the same hooks in the same order on each render. It
  // also comes before the reply is looked at, so during a heart's reload the placeholders replace
  // the old cards.
  if (isLoading) return Shimmers.nearByBranchesWithLocationShimmer();
  // Needs a reply that was refused or holds an empty list. A missing reply, or an accepted one
  // without a list, falls through to a list with no items.
  if (reply && (reply.status === false || reply.favourite?.length === 0)) {
    return <EmptyState text={tr("desNoDataFoundWishlistSalon")} pictureSize={150} />;
  }
  const salons = reply?.favourite ?? [];
  return (
    <ul
      style={{ listStyle: "none", margin: 0, padding: 15, display: "flex", flexDirection: "column", gap: 10 }}
    >
      {salons.map((salon, index) => (
        <li key={salon._id ?? index} style={{ position: "relative" }}>
          <SalonListCard
            name={salon.salonName ?? ""}
            image={salon.mainImage}
            pictureHeight={pictureHeight}
            ratingText={oneDecimal(salon.review)}
            address={wishlistAddressText(salon.address)}
            distance={wishlistDistanceText(salon.distance, tr("txtKMs"))}
            openBadge
            onTap={() => void AppNav.open("/branchDetail", [salon._id])}
          />
          <SalonHeartButton
            name={salon.salonName ?? ""}
            saved
            offset={7}
            onHeart={() =>
              void controller.onClickSalonLikeButton(
                coordinateText(AppGlobals.deviceLatitude),
                coordinateText(AppGlobals.deviceLongitude),
                salon._id ?? "",
                readTextOr("userId", ""),
              )
            }
          />
        </li>
      ))}
    </ul>
  );
}
