import type { QueryParams } from "@/platform/http/query_encoder";
import type { JsonValue } from "@/platform/http/request_parts";

/**
 * The experts-and-prices query, written as "serviceId=…&salonId=…" whatever the values hold; the
 * values are still percent-encoded, so an id cannot add a key of its own.
 */
export function expertServiceQuery(serviceIds: string, salonId: string): QueryParams {
  return [
    ["serviceId", serviceIds],
    ["salonId", salonId],
  ];
}

export function bookingDayQuery(date: string, expertId: string, salonId: string): QueryParams {
  return [
    ["date", date],
    ["expertId", expertId],
    ["salonId", salonId],
  ];
}

/** The fields the server checks a run of slots by, in the order it reads them. */
export interface SlotCheckFields {
  readonly userId: string;
  readonly expertId: string;
  /** Ids joined by ",". */
  readonly serviceId: string;
  readonly salonId: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** Slot times joined by ",". */
  readonly time: string;
  /** Price with tax, unrounded. */
  readonly amount: number;
  /** Whole currency units. */
  readonly withoutTax: number;
}

/** A browser sends no body with a GET, so the slot check carries its fields as the query. */
export function slotCheckQuery(fields: SlotCheckFields): QueryParams {
  return [
    ["userId", fields.userId],
    ["expertId", fields.expertId],
    ["serviceId", fields.serviceId],
    ["salonId", fields.salonId],
    ["date", fields.date],
    ["time", fields.time],
    ["amount", String(fields.amount)],
    ["withoutTax", String(fields.withoutTax)],
  ];
}

export interface BookingRequestFields extends SlotCheckFields {
  /** The empty text on the wallet path, else the method. */
  readonly paymentType: string;
  /** 1 at the salon, 2 at home. */
  readonly atPlace: 1 | 2;
  readonly address: string;
  /** The gateway's reference of a card payment, which the server claims for the booking. */
  readonly paymentReference?: string;
}

/** The booking body, keys in the endpoint's order. */
export function bookingBody(fields: BookingRequestFields): Record<string, JsonValue> {
  return {
    userId: fields.userId,
    expertId: fields.expertId,
    serviceId: fields.serviceId,
    salonId: fields.salonId,
    date: fields.date,
    time: fields.time,
    amount: fields.amount,
    withoutTax: fields.withoutTax,
    paymentType: fields.paymentType,
    atPlace: fields.atPlace,
    address: fields.address,
    ...(fields.paymentReference === undefined ? {} : { paymentReference: fields.paymentReference }),
  };
}
