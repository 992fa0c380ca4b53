/*
 * Registers a factory for the address form's controller, which reads its page arguments when it is
 * constructed.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { AddNewAddressController } from "../controller/add_new_address_controller";

export const AddNewAddressBinding: Binding = {
  dependencies() {
    Di.lazyPut(AddNewAddressController, () => new AddNewAddressController());
  },
};
