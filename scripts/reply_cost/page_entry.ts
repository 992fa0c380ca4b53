// Runs inside the measured page: the app's own decoders and salon-list record, bundled as the app
// bundles them.
import { fastCheck, REFUSED } from "@/shared/numbers/fast_check";
import { decodeLossless, decodeWithSourceText } from "@/shared/numbers/lossless_decode";
import { GetAllSalonModel } from "@/ui/home_screen/model/get_all_salon_model";

/** Two ways from the reply's text to its record, each as a decode step and a check step. */
export interface ReplyCostPaths {
  /** What `parseReply` runs: the decoder without reviver, then the schema's fast check. */
  readonly current: readonly [decode: (text: string) => unknown, check: (decoded: unknown) => boolean];
  /** The source-text reviver with the repeated-key scan, then zod alone. */
  readonly reviverAndZod: readonly [decode: (text: string) => unknown, check: (decoded: unknown) => boolean];
}

const paths: ReplyCostPaths = {
  current: [decodeLossless, (decoded) => fastCheck(GetAllSalonModel)?.(decoded) !== REFUSED],
  reviverAndZod: [decodeWithSourceText, (decoded) => GetAllSalonModel.safeParse(decoded).success],
};

(globalThis as { replyCostPaths?: ReplyCostPaths }).replyCostPaths = paths;
