import { Controller } from "@/platform/state/controller";

/** The reschedule page's own controller: the page works on the registered booking controller. */
export class ReScheduleController extends Controller {}
