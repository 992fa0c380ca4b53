import { AppNav } from "@/routes/app_nav";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { TopExpert } from "@/ui/home_screen/model/get_all_expert_model";

/**
 * Opens the expert page for a tapped expert card. The page shows the expert the home hub holds,
 * so the hub loads that expert first.
 */
export async function openExpertPage(home: HomeScreenController, expert: TopExpert, position: number) {
  await home.onGetExpertApiCall(expert._id ?? "");
  void AppNav.open("/expertDetail", [expert._id, position, expert.review?.value]);
}
