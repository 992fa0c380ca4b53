import type { QueryParams } from "@/platform/http/query_encoder";

/** The list query in the server's order; an empty search goes as the bare key. */
export function bookingListQuery(
  userId: string,
  status: string,
  start: number,
  limit: string,
  search: string,
): QueryParams {
  return [
    ["userId", userId],
    ["status", status],
    ["start", String(start)],
    ["limit", limit],
    ["search", search],
  ];
}
