/*
 * Serves one GET route that shows a shipment id in a small HTML page. The id must match a narrow
 * pattern before it is escaped into the markup, and an id that does not match gets a JSON 404.
 */
import type { FastifyInstance } from "fastify";

/** Where the seeded shipments' tracking links lead: a stand-in for a delivery service's page. */
export const trackingPath = "/sandbox/tracking/";

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

export function registerTrackingPage(app: FastifyInstance): void {
  app.get<{ Params: { trackingId: string } }>(`${trackingPath}:trackingId`, async (request, reply) => {
    const trackingId = request.params.trackingId;
    // One to 40 ASCII letters, digits or hyphens: "AB-12" passes, "AB_12" answers 404.
    if (!/^[A-Za-z0-9-]{1,40}$/.test(trackingId))
      return reply.code(404).send({ status: false, message: "Not found" });
    const shown = escapeHtml(trackingId);
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Shipment ${shown}</title></head><body><h1>Shipment ${shown}</h1><p>The parcel is out for delivery.</p></body></html>`,
      );
  });
}
