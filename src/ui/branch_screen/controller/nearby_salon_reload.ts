import type { RestOutcome } from "@/platform/http/rest_call";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { GetAllSalonModel } from "@/ui/home_screen/model/get_all_salon_model";
import { AppGlobals } from "@/utils/app_globals";
import { readTextOr } from "@/utils/storage_keys";

/**
 * The salons asked for again, by leaving the nearby-salon list and by pulling it; the new list
 * is the home tab's too.
 */
export function reloadNearbySalons(home: HomeScreenController): Promise<RestOutcome<GetAllSalonModel>> {
  return home.onGetAllSalonApiCall(
    readTextOr("userId", ""),
    AppGlobals.deviceLatitude ?? 0,
    AppGlobals.deviceLongitude ?? 0,
  );
}
