import { PullToRefresh } from "@/custom/pull_to_refresh";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { WindowedList } from "@/custom/windowed/windowed_list";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { SelectBranchController } from "../controller/select_branch_controller";
import { CARD_GAP, CARD_TEXT_HEIGHT, SalonChoiceCard } from "./salon_choice_card";
import { usePictureHeight } from "./use_picture_height";

function NoSalon() {
  const tr = useTr();
  return (
    <div
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
      }}
    >
      <img src="assets/icon/no_service.png" alt="" width={120} height={120} />
      <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(15), ...AppFonts.heebo500 }}>
        {tr("txtNotSalon")}
      </p>
    </div>
  );
}

/**
 * The hub's salons for the chosen services, in reply order, windowed; no reply yet, or one
 * without a list, draws no cards.
 */
export function SalonChoiceList({ controller }: { controller: SelectBranchController }) {
  const tr = useTr();
  const home = controller.homeScreenController;
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  const pictureHeight = usePictureHeight();
  if (isLoading) return Shimmers.nearByBranchesWithLocationShimmer();
  const salons = home.getServiceBaseSalonModel?.data;
  const list = salons ?? [];
  const pitch = pictureHeight + CARD_TEXT_HEIGHT + CARD_GAP;
  return (
    <PullToRefresh label={tr("txtSelectSalon")} onRefresh={controller.onRefresh} style={{ flex: 1 }}>
      {salons?.length === 0 ? (
        <NoSalon />
      ) : (
        <WindowedList
          count={list.length}
          pitch={pitch}
          listLabel={tr("txtSelectSalon")}
          renderItem={(index) => {
            const salon = list[index];
            return (
              <li
                key={salon._id ?? index}
                aria-posinset={index + 1}
                aria-setsize={list.length}
                style={{ height: pitch, boxSizing: "border-box", padding: `${CARD_GAP / 2}px ${CARD_GAP}px` }}
              >
                <SalonChoiceCard
                  salon={salon}
                  pictureHeight={pictureHeight}
                  onTap={() => controller.onSalonClick(salon._id)}
                />
              </li>
            );
          }}
        />
      )}
    </PullToRefresh>
  );
}
