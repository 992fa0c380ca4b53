/*
 * Registers a factory for the address controller, whose constructor takes its arguments from
 * Nav.args() by default.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { SelectAddressController } from "../controller/select_address_controller";

export const SelectAddressBinding: Binding = {
  dependencies() {
    Di.lazyPut(SelectAddressController, () => new SelectAddressController());
  },
};
