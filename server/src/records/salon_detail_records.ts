import type {
  CustomerRow,
  ExpertRow,
  ProductRow,
  ReviewRow,
  SalonRow,
  SalonTimeRow,
  ServiceRow,
} from "../db/rows";
import { productFields, salonProfileFields, salonStampFields, serviceRecord } from "./home_records";
import { addressDetails, locationCoordinates, salonTime } from "./shared_shapes";

/**
 * The records of the salon page ("user/salon/salonData") and of an expert's reviews
 * ("user/review/expertReviews"), keys in the order the replies carry them. Counts, minutes, prices
 * and the tax are whole numbers there: a decimal in any of them makes the whole reply unreadable.
 */

/** The salon-page day also names its break as one text, empty on a day without one. */
export function detailSalonTime(row: SalonTimeRow) {
  const { _id, ...day } = salonTime(row);
  const breakTime = row.is_break === 1 ? `${row.break_start_time} - ${row.break_end_time}` : "";
  return { ...day, breakTime, _id };
}

export interface OfferedService {
  /** The salon's own entry of the service. */
  entryId: string;
  price: number;
  service: ServiceRow;
}

/**
 * The salon with its hours and priced services. Its platform fee and wallet are the marketplace's
 * business with the salon, and its password never leaves the server; without a position there is
 * no distance.
 */
export function salonDetailRecord(
  salon: SalonRow,
  times: SalonTimeRow[],
  services: OfferedService[],
  distance: number | undefined,
) {
  return {
    addressDetails: addressDetails(salon),
    locationCoordinates: locationCoordinates(salon),
    isBestSeller: salon.is_best_seller === 1,
    ...salonProfileFields(salon),
    salonTime: times.map(detailSalonTime),
    serviceIds: services.map((entry) => ({
      id: serviceRecord(entry.service),
      price: entry.price,
      _id: entry.entryId,
    })),
    ...salonStampFields(salon, distance),
  };
}

/** A product of the salon's shop. This reply counts its stars whole, so the average is rounded. */
export function salonProductRecord(row: ProductRow) {
  return productFields(row, Math.round(row.rating));
}

export type StaffRow = Pick<ExpertRow, "id" | "fname" | "lname" | "image" | "review" | "review_count">;

/** A member of the salon's staff, with the ids of the services they do. */
export function salonExpertRecord(row: StaffRow, serviceIds: string[]) {
  return {
    _id: row.id,
    fname: row.fname,
    lname: row.lname,
    image: row.image,
    serviceId: serviceIds,
    review: row.review,
    reviewCount: row.review_count,
  };
}

export type Reviewer = Pick<CustomerRow, "id" | "fname" | "lname" | "image">;

/**
 * A review with the name and picture of the customer who wrote it, and nothing else of theirs. A
 * review without a booking or an expert leaves that key out.
 */
export function reviewRecord(row: ReviewRow, reviewer: Reviewer) {
  return {
    _id: row.id,
    rating: row.rating,
    ...(row.booking_id === null ? {} : { bookingId: row.booking_id }),
    userId: { _id: reviewer.id, fname: reviewer.fname, lname: reviewer.lname, image: reviewer.image },
    salonId: row.salon_id,
    ...(row.expert_id === null ? {} : { expertId: row.expert_id }),
    review: row.review,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export type ReviewedExpert = Pick<
  ExpertRow,
  "id" | "fname" | "lname" | "email" | "age" | "mobile" | "image" | "review_count" | "review"
>;

/** The reviewed expert in brief, with the names of the services they do. */
export function reviewedExpertRecord(row: ReviewedExpert, services: Array<Pick<ServiceRow, "id" | "name">>) {
  return {
    _id: row.id,
    serviceId: services.map((service) => ({ _id: service.id, name: service.name })),
    fname: row.fname,
    lname: row.lname,
    email: row.email,
    age: row.age,
    mobile: row.mobile,
    image: row.image,
    reviewCount: row.review_count,
    review: row.review,
  };
}
