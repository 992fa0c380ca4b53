import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { ServiceRecord } from "@/shared/records/service_record";

/** One expert of the salon who offers the chosen services. */
export const ExpertServiceBaseSalonDatum = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  image: opt(z.string()),
  mobile: opt(z.string()),
  /** Average rating; the expert card turns it into 0 to 5 stars. */
  review: opt(asReceived()),
  reviewCount: opt(asReceived()),
  age: opt(asReceived()),
  gender: opt(z.string()),
  /** The salon's id. */
  salon: opt(z.string()),
});
export type ExpertServiceBaseSalonDatum = z.infer<typeof ExpertServiceBaseSalonDatum>;

/** The service record inside a matched service: its dates read as date-times, its minutes any number. */
export const MatchedServiceRecord = ServiceRecord.extend({
  /** Minutes. */
  duration: opt(asReceived()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
});
export type MatchedServiceRecord = z.infer<typeof MatchedServiceRecord>;

/** One chosen service at this salon's price before tax. */
export const MatchedService = z.object({
  id: opt(MatchedServiceRecord),
  price: opt(asReceived()),
  _id: opt(z.string()),
});
export type MatchedService = z.infer<typeof MatchedService>;

/** Reply of "user/expert/getExpertServiceWise": the salon's experts and prices for the chosen services. */
export const GetExpertServiceBaseSalonModel = z.object({
  ...replyEnvelope,
  data: listOrEmpty(ExpertServiceBaseSalonDatum),
  /** The salon's tax percent. */
  tax: opt(asReceived()),
  /** One entry per chosen service, in the server's order. */
  matchedServices: listOrEmpty(MatchedService),
});
export type GetExpertServiceBaseSalonModel = z.infer<typeof GetExpertServiceBaseSalonModel>;
