import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context";
import { countryName } from "../seed/generate";

/**
 * Stand-in for the public IP-geolocation service: a plain GET without the API key, answering for the
 * configured city whatever the caller's address.
 */
export function registerIpLookup(app: FastifyInstance, ctx: ServerContext): void {
  app.get("/sandbox/ip", async () => {
    const { config } = ctx;
    return {
      status: "success",
      country: countryName(config.countryCode),
      countryCode: config.countryCode,
      region: config.regionCode,
      regionName: config.state,
      city: config.city,
      zip: config.zip,
      lat: config.centerLat,
      lon: config.centerLng,
      timezone: config.timezone,
      isp: "Sandbox Network",
      org: "Salon Sandbox",
      as: "AS64500 Salon Sandbox",
      query: "192.0.2.1",
    };
  });
}
