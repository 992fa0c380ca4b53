import { useState } from "react";
import { ExitDialog } from "@/custom/dialog/exit_dialog";
import { ErrorBox } from "@/custom/error_box";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { PullToRefresh } from "@/custom/pull_to_refresh";
import { useTr } from "@/localization/use_tr";
import { usePopHandler, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import type { HomeScreenController } from "../controller/home_screen_controller";
import { DrawnLater } from "../widget/drawn_later";
import { HomeScreenCategoryView } from "../widget/home_screen_category_view";
import { HomeScreenNearSalonView } from "../widget/home_screen_near_salon_view";
import { HomeScreenNewProductView } from "../widget/home_screen_new_product_view";
import { HomeScreenTopExpertView } from "../widget/home_screen_top_expert_view";
import { HomeScreenTopView } from "../widget/home_screen_top_view";
import { HomeScreenTrendingProduct } from "../widget/home_screen_trending_product";
import { registeredHome } from "../widget/registered_home";

/** A held reply with an empty list removes its strip; while nothing is held the strip stays. */
function heldEmpty(model: { data?: readonly unknown[] } | undefined): boolean {
  return model?.data !== undefined && model.data.length === 0;
}

function HomeBody({ home }: { home: HomeScreenController }) {
  useUpdate(home, "idProgressView");
  return (
    // each section fails alone: one that throws leaves an empty box and the others stay
    <div style={{ display: "flex", flexDirection: "column", gap: 12, paddingTop: "2dvh" }}>
      <ErrorBox>
        <HomeScreenCategoryView />
      </ErrorBox>
      <ErrorBox>
        <HomeScreenNearSalonView />
      </ErrorBox>
      {/* below the first screen: drawn a pass after the sections above */}
      <DrawnLater home={home}>
        {heldEmpty(home.getNewProductModel) ? null : (
          <ErrorBox>
            <HomeScreenNewProductView />
          </ErrorBox>
        )}
        {heldEmpty(home.getTrendingProductModel) ? null : (
          <ErrorBox>
            <HomeScreenTrendingProduct />
          </ErrorBox>
        )}
        <ErrorBox>
          <HomeScreenTopExpertView />
        </ErrorBox>
      </DrawnLater>
    </div>
  );
}

/** The home tab: header, categories, nearby salons, new and trending products and top experts. */
export function HomeScreen() {
  const tr = useTr();
  const [home] = useState(registeredHome);
  // the home tab is never left by the back gesture: it asks whether to end the app
  usePopHandler(() => {
    void Nav.showDialog(() => <ExitDialog />, { barrierColor: "rgba(0,0,0,0.8)" });
    return true;
  });
  return (
    <PageMain
      style={{
        ...fullPageStyle(AppColors.backGround),
        // the header's overlap stays inside the page, under dialogs and sheets
        isolation: "isolate",
      }}
    >
      <ErrorBox>
        <HomeScreenTopView />
      </ErrorBox>
      <PullToRefresh onRefresh={home.onRefresh} label={tr("txtHome")} style={{ flex: "1 1 0" }}>
        <HomeBody home={home} />
      </PullToRefresh>
    </PageMain>
  );
}
