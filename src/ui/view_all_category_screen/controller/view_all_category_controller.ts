import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { openExpertPage } from "@/ui/expert/expert_detail/controller/open_expert_page";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { TopExpert } from "@/ui/home_screen/model/get_all_expert_model";
import { HOME_PAGE_SIZE } from "@/ui/home_screen/model/home_queries";
import { readViewAllCategoryArgs } from "../model/view_all_category_args";

/** "/category": every category or every top expert, by the title it was opened with. */
export class ViewAllCategoryController extends Controller {
  /** [page title], as the route was opened. */
  readonly args: readonly unknown[] | undefined;
  /** The translated "Category" or "Top Experts". */
  viewAllTitle: string | undefined;

  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.args = args;
  }

  override async onInit(): Promise<void> {
    await this.getDataFromArgs();
  }

  async getDataFromArgs(): Promise<void> {
    const values = readViewAllCategoryArgs(this.args);
    if (values) [this.viewAllTitle] = values;
  }

  /** Category mode when the title is the translated "Category" of now; expert mode otherwise. */
  isCategoryMode(categoryTitle: string): boolean {
    return this.viewAllTitle === categoryTitle;
  }

  /** An expert card of the grid opens the expert page. */
  onExpertTap(home: HomeScreenController, expert: TopExpert, position: number): Promise<void> {
    return openExpertPage(home, expert, position);
  }

  /** Each closing of the page starts the top experts over from their first page, held once. */
  onPageClosed(home: HomeScreenController): void {
    home.expertStart = 0;
    home.allExperts = [];
    home.update(["idProgressView"]);
    void home.onGetAllExpertApiCall(HOME_PAGE_SIZE, "0");
  }
}
