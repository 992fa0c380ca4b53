import { IconButton } from "@mui/material";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController, usePopHandler, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { AppGlobals } from "@/utils/app_globals";
import { BranchScreenController } from "../controller/branch_screen_controller";
import { reloadNearbySalons } from "../controller/nearby_salon_reload";
import { showsLocationAction } from "../model/location_action";
import { BranchScreenSalonView } from "../widget/branch_screen_salon_view";

/** The title bar, with the location action while the position is unknown; redrawn with the hub. */
function BranchAppBar({ home, onBack }: { home: HomeScreenController; onBack: () => void }) {
  const tr = useTr();
  useUpdate(home, "idProgressView");
  const actions = showsLocationAction(AppGlobals.deviceLatitude, AppGlobals.deviceLongitude)
    ? [
        <IconButton
          key="location"
          aria-label={tr("txtUseMyLocation")}
          onClick={() => void home.getLocation()}
        >
          <img src="assets/icon/near_by.png" alt="" width={24} height={24} style={{ display: "block" }} />
        </IconButton>,
      ]
    : [];
  return (
    <AppBarCustom title={tr("txtNearbyBranches")} leading={<BackArrow onTap={onBack} />} actions={actions} />
  );
}

/** "/branch": every salon near the customer, from the list the home tab holds. */
export function BranchScreen() {
  const home = useController(HomeScreenController);
  // made with the route, so it goes with it
  useController(BranchScreenController);
  // leaving asks for the salons again, for the home tab; nobody waits for it
  const reloadOnLeave = () => void reloadNearbySalons(home);
  usePopHandler(reloadOnLeave);
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <BranchAppBar
        home={home}
        onBack={() => {
          reloadOnLeave();
          Nav.back();
        }}
      />
      <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
        <BranchScreenSalonView home={home} />
      </div>
    </PageMain>
  );
}
