import { Controller } from "@/platform/state/controller";

/** The page keeps no state of its own; the links come from the settings controller. */
export class HelpController extends Controller {}
