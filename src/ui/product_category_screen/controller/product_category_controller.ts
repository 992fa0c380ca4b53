import { Controller } from "@/platform/state/controller";

/** The page shows the hub's list as it is; its controller holds nothing. */
export class ProductCategoryController extends Controller {}
