import { Controller } from "@/platform/state/controller";

/**
 * The nearby-salon list's own controller, which holds nothing: the list, its hearts, the busy
 * flag and every call are the home hub's, shared with the home tab.
 */
export class BranchScreenController extends Controller {}
