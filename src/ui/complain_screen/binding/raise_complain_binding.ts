/*
 * Registers how the page's controller is built, leaving the building until the controller is first
 * asked for.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { RaiseComplainController } from "../controller/raise_complain_controller";

export const RaiseComplainBinding: Binding = {
  dependencies() {
    Di.lazyPut(RaiseComplainController, () => new RaiseComplainController());
  },
};
