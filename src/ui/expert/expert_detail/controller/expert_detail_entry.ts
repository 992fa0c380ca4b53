import { logLine } from "@/platform/log";
import { defaultContainer } from "@/platform/storage/default_container";
import type { KeyValueContainer } from "@/platform/storage/key_value_container";
import { readStoredText, writeKey } from "@/utils/storage_keys";
import { type SalonExpert, storedExpertVerdict } from "../model/stored_expert_rule";

/** The expert a booking is started with; the write is not awaited, the store's memory copy has it at once. */
export function writeExpertDetail(expertId: string | undefined, storage = defaultContainer()): void {
  void writeKey("expertDetail", expertId, storage);
}

export function removeExpertDetail(storage = defaultContainer()): void {
  void storage.remove("expertDetail");
}

/**
 * The stored expert of the expert page for a booking at a salon whose experts are `salonExperts`
 * (undefined while none are known). An entry naming an expert the salon does not have is a
 * left-over of an earlier visit: it is removed and gives nothing, so it never picks this
 * booking's expert.
 */
export function bookingExpertDetail(
  salonExperts: readonly SalonExpert[] | undefined,
  storage: KeyValueContainer = defaultContainer(),
): string | undefined {
  const verdict = storedExpertVerdict(readStoredText("expertDetail", storage), salonExperts);
  if (verdict.kind === "none") return undefined;
  if (verdict.kind === "keep") return verdict.expertId;
  logLine("Stored expert not at this salon", verdict.expertId);
  removeExpertDetail(storage);
  return undefined;
}
