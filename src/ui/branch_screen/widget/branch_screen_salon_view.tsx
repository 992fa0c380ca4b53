import { SalonCardList } from "@/custom/salon_card/salon_card_list";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { reloadNearbySalons } from "../controller/nearby_salon_reload";
import { BranchSalonCard, CARD_TEXT_HEIGHT } from "./branch_salon_card";

/**
 * The hub's nearby salons as large cards, windowed; while any hub call runs, the placeholder.
 * Before a list has ever loaded there are no cards and no empty-list text.
 */
export function BranchScreenSalonView({ home }: { home: HomeScreenController }) {
  const tr = useTr();
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  if (isLoading) return Shimmers.nearByBranchesWithLocationShimmer();
  return (
    <SalonCardList
      salons={home.getAllSalonModel?.data}
      label={tr("txtNearbyBranches")}
      onRefresh={() => reloadNearbySalons(home)}
      cardTextHeight={CARD_TEXT_HEIGHT}
      keyOf={(salon) => salon._id}
      renderCard={(salon, index, pictureHeight) => (
        <BranchSalonCard
          salon={salon}
          saved={home.isSalonSaved[index] === true}
          pictureHeight={pictureHeight}
          onTap={() => void AppNav.open("/branchDetail", [salon._id])}
          onHeart={() => void home.onSalonHeartClick(salon._id)}
        />
      )}
    />
  );
}
