import { Controller } from "@/platform/state/controller";

/** The offers page shows fixed content: its controller holds nothing. */
export class BestDealOfferController extends Controller {}
