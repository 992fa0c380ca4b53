import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { TopExpert } from "@/ui/home_screen/model/get_all_expert_model";
import { HOME_PAGE_SIZE } from "@/ui/home_screen/model/home_queries";

/** "/category": every category or every top expert, by the title it was opened with. */
export class ViewAllCategoryController extends Controller {
  /** [page title], as the route was opened. */
  readonly args: readonly unknown[] | undefined;
  /** The translated "Category" or "Top Experts". */
  viewAllTitle: string | undefined;

  constructor(args: readonly unknown[] | undefined = Nav.args<readonly unknown[]>()) {
    super();
    this.args = args;
  }

  override async onInit(): Promise<void> {
    await this.getDataFromArgs();
  }

  async getDataFromArgs(): Promise<void> {
    const args = this.args;
    if (!args || args.length === 0) return;
    if (typeof args[0] === "string") this.viewAllTitle = args[0];
  }

  /** Category mode when the title is the translated "Category" of now; expert mode otherwise. */
  isCategoryMode(categoryTitle: string): boolean {
    return this.viewAllTitle === categoryTitle;
  }

  /** The expert page reads the expert the hub has just loaded, so the load comes first. */
  async onExpertTap(home: HomeScreenController, expert: TopExpert, position: number): Promise<void> {
    await home.onGetExpertApiCall(expert._id ?? "");
    void Nav.open("/expertDetail", [expert._id, position, expert.review?.value]);
  }

  /** Each closing of the page starts the top experts over from their first page, held once. */
  onPageClosed(home: HomeScreenController): void {
    home.expertStart = 0;
    home.allExperts = [];
    home.update(["idProgressView"]);
    void home.onGetAllExpertApiCall(HOME_PAGE_SIZE, "0");
  }
}
