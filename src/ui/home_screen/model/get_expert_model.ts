import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { ServiceRecord } from "@/shared/records/service_record";

/** The service record inside an expert's priced service. */
export const ExpertServiceId = ServiceRecord;
export type ExpertServiceId = z.infer<typeof ExpertServiceId>;

/** A service the expert offers, at the expert's price without tax. */
export const ExpertService = z.object({
  id: opt(ExpertServiceId),
  price: opt(asReceived()),
});
export type ExpertService = z.infer<typeof ExpertService>;

export const ExpertSalonId = z.object({
  _id: opt(z.string()),
  name: opt(z.string()),
});
export type ExpertSalonId = z.infer<typeof ExpertSalonId>;

/**
 * The expert record. The server also sends the expert's password, push token and bank details;
 * nothing in the app reads them, so the record does not keep them.
 */
export const Expert = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  email: opt(z.string()),
  image: opt(z.string()),
  mobile: opt(z.string()),
  isBlock: opt(z.boolean()),
  isDelete: opt(z.boolean()),
  isAttend: opt(z.boolean()),
  uniqueId: opt(asReceived()),
  showDialog: opt(z.boolean()),
  salonId: opt(ExpertSalonId),
  serviceId: listOrEmpty(z.string()),
  earning: opt(asReceived()),
  currentEarning: opt(asReceived()),
  bookingCount: opt(asReceived()),
  totalBookingCount: opt(asReceived()),
  paymentType: opt(asReceived()),
  upiId: opt(z.string()),
  review: opt(asReceived()),
  reviewCount: opt(asReceived()),
  age: opt(asReceived()),
  gender: opt(z.string()),
  commission: opt(asReceived()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type Expert = z.infer<typeof Expert>;

export const GetExpertData = z.object({
  /** In the server's order; the expert selection keeps one tick per entry. */
  services: optList(ExpertService),
  expert: opt(Expert),
  /** Percentage applied to every price of the expert. */
  tax: opt(asReceived()),
});
export type GetExpertData = z.infer<typeof GetExpertData>;

/** Reply of "user/expert/expertWithService". */
export const GetExpertModel = z.object({
  ...replyEnvelope,
  data: opt(GetExpertData),
});
export type GetExpertModel = z.infer<typeof GetExpertModel>;
