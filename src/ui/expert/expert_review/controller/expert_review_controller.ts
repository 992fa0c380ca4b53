import { Controller } from "@/platform/state/controller";

/** The review list keeps nothing of its own: it shows the reviews the expert page loaded. */
export class ExpertReviewController extends Controller {}
