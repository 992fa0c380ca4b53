import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";

/** Answer of the IP look-up; only "countryCode" (ISO 3166-1 alpha-2) and "city" are used. */
export const GetCountryModel = z.object({
  status: opt(z.string()),
  country: opt(z.string()),
  countryCode: opt(z.string()),
  region: opt(z.string()),
  regionName: opt(z.string()),
  city: opt(z.string()),
  zip: opt(z.string()),
  lat: opt(real()),
  lon: opt(real()),
  timezone: opt(z.string()),
  isp: opt(z.string()),
  org: opt(z.string()),
  as: opt(z.string()),
  query: opt(z.string()),
});
export type GetCountryModel = z.infer<typeof GetCountryModel>;
