import { PullToRefresh } from "@/custom/pull_to_refresh";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { WindowedList } from "@/custom/windowed/windowed_list";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { reloadNearbySalons } from "../controller/nearby_salon_reload";
import { BranchSalonCard, CARD_GAP, CARD_TEXT_HEIGHT } from "./branch_salon_card";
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
 * The hub's nearby salons as large cards, windowed; while any hub call runs, the placeholder.
 * Before a list has ever loaded there are no cards and no empty-list text.
 */
export function BranchScreenSalonView({ home }: { home: HomeScreenController }) {
  const tr = useTr();
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  const pictureHeight = usePictureHeight();
  if (isLoading) return Shimmers.nearByBranchesWithLocationShimmer();
  const salons = home.getAllSalonModel?.data;
  const list = salons ?? [];
  const pitch = pictureHeight + CARD_TEXT_HEIGHT + CARD_GAP;
  return (
    <PullToRefresh
      label={tr("txtNearbyBranches")}
      onRefresh={() => reloadNearbySalons(home)}
      style={{ flex: 1 }}
    >
      {salons?.length === 0 ? (
        <NoSalon />
      ) : (
        <WindowedList
          count={list.length}
          pitch={pitch}
          listLabel={tr("txtNearbyBranches")}
          renderItem={(index) => {
            const salon = list[index];
            return (
              <li
                key={salon._id ?? index}
                aria-posinset={index + 1}
                aria-setsize={list.length}
                style={{ height: pitch, boxSizing: "border-box", padding: `${CARD_GAP / 2}px ${CARD_GAP}px` }}
              >
                <BranchSalonCard
                  salon={salon}
                  saved={home.isSalonSaved[index] === true}
                  pictureHeight={pictureHeight}
                  onTap={() => void AppNav.open("/branchDetail", [salon._id])}
                  onHeart={() => void home.onSalonHeartClick(salon._id)}
                />
              </li>
            );
          }}
        />
      )}
    </PullToRefresh>
  );
}
