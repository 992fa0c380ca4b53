import { Controller } from "@/platform/state/controller";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { EMPTY_SELECTION, type ServiceSelection } from "@/ui/home_screen/model/service_selection";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { Utils } from "@/utils/utils";

const city = (): string => AppGlobals.cityName ?? "";

/** Runs `step` once the next frame has been drawn; returns the cancelling. */
function afterNextFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Prepares the service search: a first reload of the services once the screen is drawn, and the
 * capitalising of the search text. The list and its selection live in the home hub.
 */
export class SearchScreenController extends Controller {
  /**
   * Only ever emptied, here and by the after-booking reset (through `resetServiceSelection`);
   * the search selection the page ticks is the hub's.
   */
  private ownSelection: ServiceSelection = EMPTY_SELECTION;
  readonly homeScreenController = Di.findOrPut(HomeScreenController, () => new HomeScreenController());

  get checkItem(): readonly string[] {
    return this.ownSelection.names;
  }
  get serviceId(): readonly string[] {
    return this.ownSelection.ids;
  }
  get serviceName(): readonly string[] {
    return this.ownSelection.serviceNames;
  }
  /** Minutes. */
  get totalMinute(): number {
    return this.ownSelection.minutes;
  }

  override onInit(): void {
    const home = this.homeScreenController;
    this.disposables.add(
      afterNextFrame(() => {
        void this.reloadServices();
      }),
    );
    this.resetServiceSelection();
    this.disposables.add(
      home.searchController.subscribe(() => {
        const text = home.searchController.value;
        const capitalised = Constant.capitalizeFirstLetter(text);
        if (capitalised !== text) home.searchController.value = capitalised;
      }),
    );
  }

  /** Empties this page's own lists; the hub's search selection has its own reset. */
  resetServiceSelection(): void {
    this.ownSelection = EMPTY_SELECTION;
  }

  /** Ticks rebuilt by name from the search selection, as after every reload. */
  onRebuildTicks(): void {
    this.homeScreenController.rebuildServiceTicks();
  }

  /** Leaving the page: the search selection and the search text go, and the full list comes back. */
  onSearchReset(): void {
    const home = this.homeScreenController;
    home.resetServiceSelection();
    home.searchController.value = "";
    void home.onGetAllServiceApiCall(city());
  }

  /** Pull to refresh: the search text goes and the full list for the city comes back. */
  async onRefresh(): Promise<void> {
    const home = this.homeScreenController;
    home.searchController.value = "";
    await home.onGetAllServiceApiCall(city());
  }

  /** The search field changed: one request per change, for the text without surrounding blanks. */
  onSearchChanged(text: string): void {
    void this.homeScreenController.printLatestValue(text.trim());
  }

  /** The search failed: the same text once more. */
  onRetrySearch(): void {
    this.onSearchChanged(this.homeScreenController.searchController.value);
  }

  /** For the text the field still holds (none, unless it was kept when the page was last left). */
  private async reloadServices(): Promise<void> {
    const text = this.homeScreenController.searchController.value.trim();
    const outcome = await this.homeScreenController.onGetAllServiceApiCall(city(), text);
    if (outcome.ok && outcome.record.status === false) Utils.showToast(outcome.record.message ?? "");
  }
}
