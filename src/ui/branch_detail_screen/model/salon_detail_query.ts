import type { QueryParams } from "@/platform/http/query_encoder";
import { coordinateQueryValue } from "@/ui/home_screen/model/home_queries";

/** The salon page's query; a coordinate of exactly 0, like an empty value, goes as its key alone. */
export function salonDetailQuery(
  salonId: string,
  latitude: number,
  longitude: number,
  city: string,
): QueryParams {
  return [
    ["salonId", salonId],
    ["latitude", coordinateQueryValue(latitude)],
    ["longitude", coordinateQueryValue(longitude)],
    ["city", city],
  ];
}
