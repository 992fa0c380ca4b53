import { AppNav } from "@/routes/app_nav";
import type { ReceivedNumber } from "@/shared/numbers/received_number";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";

/** An expert card's record as far as the expert page needs it. */
export interface ExpertCardRecord {
  readonly _id?: string;
  /** The rating as the card's list holds it. */
  readonly review?: ReceivedNumber;
}

export interface OpenExpertPageOptions {
  /**
   * True (the default) opens the page once the hub holds the expert; false opens it at once, so
   * the page shows its placeholder until the expert arrives.
   */
  readonly waitForExpert?: boolean;
}

/**
 * Opens the expert page for a tapped expert card. The page shows the expert the home hub holds,
 * so the hub loads that expert first.
 */
export async function openExpertPage(
  home: HomeScreenController,
  expert: ExpertCardRecord,
  position: number,
  { waitForExpert = true }: OpenExpertPageOptions = {},
): Promise<void> {
  const loading = home.onGetExpertApiCall(expert._id ?? "");
  if (waitForExpert) await loading;
  void AppNav.open("/expertDetail", [expert._id, position, expert.review?.value]);
}
