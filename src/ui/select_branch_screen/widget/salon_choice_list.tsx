/*
 * Joins two controllers in one list: the loading state and the salons come from the home
 * controller, while taps and pulls go to the select branch controller.
 */
import { SalonCardList } from "@/custom/salon_card/salon_card_list";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import type { SelectBranchController } from "../controller/select_branch_controller";
import { CARD_TEXT_HEIGHT, SalonChoiceCard } from "./salon_choice_card";

/**
 * The hub's salons for the chosen services, in reply order, windowed; no reply yet, or one
 * without a list, draws no cards.
 */
export function SalonChoiceList({ controller }: { controller: SelectBranchController }) {
  const tr = useTr();
  const home = controller.homeScreenController;
  // The salon reply is read below as a plain property, so the list relies on this update id to be
  // redrawn when the reply changes.
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  // Stays below the hooks, because React needs the same hooks to run in the same order on each
  // draw, loading or not.
  if (isLoading) return Shimmers.nearByBranchesWithLocationShimmer();
  return (
    <SalonCardList
      salons={home.getServiceBaseSalonModel?.data}
      label={tr("txtSelectSalon")}
      onRefresh={controller.onRefresh}
      cardTextHeight={CARD_TEXT_HEIGHT}
      keyOf={(salon) => salon._id}
      renderCard={(salon, _index, pictureHeight) => (
        <SalonChoiceCard
          salon={salon}
          pictureHeight={pictureHeight}
          onTap={() => controller.onSalonClick(salon._id)}
        />
      )}
    />
  );
}
