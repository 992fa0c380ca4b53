import type { QueryParams } from "@/platform/http/query_encoder";
import { shortestReal } from "@/shared/numbers/number_format";

/** How many products and top experts one request asks for. */
export const HOME_PAGE_SIZE = "10";

/** A coordinate of the salon query: its shortest decimal text, or empty (the key alone) at exactly 0. */
export function coordinateQueryValue(value: number): string {
  return value === 0 ? "" : shortestReal(value);
}

/** A device coordinate sent as text in a body: "null" while the position is unset. */
export function positionText(value: number | undefined): string {
  return value === undefined ? "null" : shortestReal(value);
}

/** The new and trending product lists: the first ten for the customer and the city. */
export function productListQuery(userId: string, city: string): QueryParams {
  return [
    ["start", "0"],
    ["end", HOME_PAGE_SIZE],
    ["userId", userId],
    ["city", city],
  ];
}

export function salonQuery(userId: string, latitude: number, longitude: number): QueryParams {
  return [
    ["latitude", coordinateQueryValue(latitude)],
    ["longitude", coordinateQueryValue(longitude)],
    ["userId", userId],
  ];
}

export function expertPageQuery(limit: string, start: string): QueryParams {
  return [
    ["start", start],
    ["limit", limit],
  ];
}

export function serviceQuery(city: string, search: string): QueryParams {
  return [
    ["search", search],
    ["city", city],
  ];
}

/**
 * Escapes what may not stand in a query value, or would split it (a blank, "&", "#", "="), and
 * leaves commas as they are, since the ids travel joined by ",".
 */
function queryValueText(value: string): string {
  return encodeURIComponent(value).replace(/%2C/gi, ",");
}

/** This endpoint writes every key with "=", and a coordinate of exactly 0 as the text "null". */
function handCoordinate(value: number): string {
  return value === 0 ? "null" : shortestReal(value);
}

/** Path and query of the salons that offer every one of the chosen services. */
export function serviceBaseSalonPath(
  city: string,
  serviceIds: string,
  latitude: number,
  longitude: number,
): string {
  return (
    "user/salon/serviceBaseSalon" +
    `?serviceId=${queryValueText(serviceIds)}` +
    `&latitude=${handCoordinate(latitude)}` +
    `&longitude=${handCoordinate(longitude)}` +
    `&city=${queryValueText(city)}`
  );
}
