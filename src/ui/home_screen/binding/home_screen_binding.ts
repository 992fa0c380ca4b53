/*
 * Gives the registry one factory each for the home controller and the bottom bar controller;
 * `dependencies` passes the factories on and constructs neither itself.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { HomeScreenController } from "../controller/home_screen_controller";

export const HomeScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
    Di.lazyPut(BottomBarController, () => new BottomBarController());
  },
};
