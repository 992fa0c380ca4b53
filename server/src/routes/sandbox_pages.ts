/*
 * Serves two fixed texts, looked up by the last part of the path, as small HTML pages; any other
 * name is answered with a 404 in JSON.
 */
import type { FastifyInstance } from "fastify";

const pages: Record<string, { title: string; body: string }> = {
  terms: {
    title: "Terms and Conditions",
    body: "These are the sandbox terms. The marketplace shown here is a test double: no booking, payment or order is real.",
  },
  privacy: {
    title: "Privacy Policy",
    body: "The sandbox keeps its demo data on this machine only. Nothing is sent anywhere else.",
  },
};

/** The policy pages that the settings link to. */
export function registerSandboxPages(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>("/sandbox/page/:name", async (request, reply) => {
    // A plain lookup would also find what objects inherit: "constructor" would give a function
    // instead of a page. Only the table's own keys count.
    const page = Object.hasOwn(pages, request.params.name) ? pages[request.params.name] : undefined;
    if (!page) return reply.code(404).send({ status: false, message: "Not found" });
    // The texts enter the markup unescaped, so a new entry must already be valid HTML.
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
      );
  });
}
