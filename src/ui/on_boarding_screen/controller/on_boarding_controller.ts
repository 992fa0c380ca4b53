import { Controller } from "@/platform/state/controller";
import { AppNav } from "@/routes/app_nav";
import { Constant } from "@/utils/constant";
import { writeKey } from "@/utils/storage_keys";
import { PageController } from "./page_controller";

type OnBoardingId = "idOnBoarding";

/** Milliseconds of the move to the next page. */
const PAGE_MOVE_MS = 300;

/** The three introductory pages of the first start; leaving the last one opens the shell for good. */
export class OnBoardingController extends Controller<OnBoardingId> {
  /** Index of the page shown, from 0. */
  currentPage = 0;
  readonly titles: readonly string[] = [
    "All Men Care Product Available Here",
    "All Female Care Product Available Here",
    "Beauty Made Simple Wellness Made Essential",
  ];
  readonly images: readonly string[] = [
    "assets/image/image1.png",
    "assets/image/image2.png",
    "assets/image/image3.png",
  ];
  readonly pageController = new PageController({
    initialPage: 0,
    onPageSettled: (page) => this.onPageChanged(page),
  });

  constructor() {
    super();
    this.disposables.add(() => this.pageController.dispose());
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
    this.update(["idOnBoarding"]);
  }

  /**
   * The pager's arrow keys: one page on (`step` 1) or back (-1) from the page shown or being
   * moved to, as a swipe would; nothing past the first or the last page.
   */
  onStepPage(step: 1 | -1): void {
    const target = this.pageController.page + step;
    if (target < 0 || target >= this.titles.length) return;
    this.pageController.animateToPage(target, PAGE_MOVE_MS);
  }

  /** The button's action on the page `page` shows. */
  onPageScroll(page: number): void {
    if (page > 1) {
      void writeKey("isOnBoarding", true, Constant.storage);
      void AppNav.replaceAll("/bottom");
    } else {
      this.pageController.animateToPage(page + 1, PAGE_MOVE_MS);
    }
    this.update(["idOnBoarding"]);
  }
}
