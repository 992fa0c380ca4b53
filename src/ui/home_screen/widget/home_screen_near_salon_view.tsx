/*
 * Shows the first nearby salons the hub holds, in the order of its list, and passes taps on to the
 * salon's page and hearts back to the hub. It subscribes to the hub's updates and loading flag, so
 * a heart's change appears once the hub announces it.
 */
import { NoSalon } from "@/custom/salon_card/no_salon";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { HomeScreenController } from "../controller/home_screen_controller";
import { HOME_LIMITS } from "./home_card_texts";
import { HomeSalonCard } from "./home_salon_card";

/**
 * Fixed for the shimmer, the empty notice and the cards alike, so the sections below do not jump
 * when one replaces another.
 */
const CONTENT_HEIGHT = 265;

/** The five nearest salons in a row that scrolls sideways. */
export function HomeScreenNearSalonView() {
  const tr = useTr();
  const home = useController(HomeScreenController);
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  // Stays undefined until a reply is held, which `content` tells apart from an empty list.
  const salons = home.getAllSalonModel?.data;

  // Loading is asked first, so an old list is hidden during a reload. "No salon" needs a held
  // empty list; with nothing held the row is just blank. The saved flags are matched by position,
  // which works because the slice starts at zero; a missing flag counts as not saved.
  const content = () => {
    if (isLoading) return Shimmers.nearByBranchesShimmer();
    if (salons && salons.length === 0) return <NoSalon fill="height" />;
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
