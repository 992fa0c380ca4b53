import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";

type BottomBarId = "idBottomBar";

/** The five-tab shell: which tab is shown. Other screens switch tabs through `onClick`. */
export class BottomBarController extends Controller<BottomBarId> {
  /** The tab shown: 0 home, 1 bookings, 2 shop, 3 notifications, 4 profile. */
  selectedIndex = 0;

  override onInit(): void {
    logLine("Bottom bar", "init called");
  }

  onClick(index: number): void {
    this.selectedIndex = index;
    this.update(["idBottomBar"]);
  }
}
