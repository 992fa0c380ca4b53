import { Shimmers } from "@/custom/shimmer/shimmer";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { HomeScreenController } from "../controller/home_screen_controller";
import { HOME_LIMITS } from "./home_card_texts";
import { HomeSalonCard } from "./home_salon_card";

const CONTENT_HEIGHT = 265;

function NoSalon() {
  const tr = useTr();
  return (
    <div
      style={{
        height: "100%",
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

/** The five nearest salons in a row that scrolls sideways. */
export function HomeScreenNearSalonView() {
  const tr = useTr();
  const home = useController(HomeScreenController);
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  const salons = home.getAllSalonModel?.data;

  const content = () => {
    if (isLoading) return Shimmers.nearByBranchesShimmer();
    if (salons && salons.length === 0) return <NoSalon />;
    return (
      <ul
        style={{
          height: "100%",
          display: "flex",
          gap: 10,
          margin: 0,
          padding: 0,
          listStyle: "none",
          overflowX: "auto",
          overscrollBehaviorX: "auto",
        }}
      >
        {(salons ?? []).slice(0, HOME_LIMITS.salons).map((salon, index) => (
          <HomeSalonCard
            key={salon._id ?? index}
            salon={salon}
            saved={home.isSalonSaved[index] === true}
            onTap={() => void AppNav.open("/branchDetail", [salon._id])}
            onHeart={() => void home.onSalonHeartClick(salon._id)}
          />
        ))}
      </ul>
    );
  };

  return (
    <section aria-label={tr("txtNearbyBranches")} style={{ padding: "0 15px" }}>
      <ViewAll
        title={tr("txtNearbyBranches")}
        linkText={tr("txtViewAll")}
        onTap={() => void AppNav.open("/branch")}
      />
      <div style={{ height: CONTENT_HEIGHT, marginTop: 10 }}>{content()}</div>
    </section>
  );
}
