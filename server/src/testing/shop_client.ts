/*
 * Sends one shop request to the test sandbox and checks the reply against the caller's schema, so
 * a test gets typed data or an exception.
 */
import type { z } from "zod";
import { parseReply } from "@/shared/numbers/parse_reply";
import { appQuery } from "./home_replies";
import type { TestSandbox } from "./test_sandbox";

/** Shop calls as a signed-in browser sends them: with the named customer's session, read by the app's records. */
export class ShopClient {
  constructor(private readonly sandbox: TestSandbox) {}

  /**
   * Passing undefined for `as` still falls back to a non-empty `userId` in the fields.
   */
  async send<S extends z.ZodType>(
    schema: S,
    method: "GET" | "POST" | "PATCH",
    path: string,
    fields: Record<string, unknown>,
    as = typeof fields.userId === "string" && fields.userId !== "" ? fields.userId : undefined,
  ): Promise<z.output<S>> {
    // Fetch refuses a GET with a body, so its fields travel in the query instead.
    const url = method === "GET" ? `${path}?${appQuery(fields as Record<string, string>)}` : path;
    const reply = await this.sandbox.user(url, {
      method,
      ...(method === "GET" ? {} : { body: JSON.stringify(fields) }),
      ...(as === undefined ? {} : { as }),
    });
    if (reply.status !== 200) throw new Error(`HTTP ${reply.status} from ${path}`);
    return parseReply(schema, await reply.text());
  }
}
