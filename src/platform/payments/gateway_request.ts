import { z } from "zod";
import { httpTransport } from "@/platform/http/transport_holder";
import { GatewayError, NETWORK_ERROR } from "@/platform/payments/gateway_error";

/** How the stand-ins word a refusal: an HTTP error status with this body. */
const gatewayFault = z.object({
  error: z.object({
    type: z.string().optional(),
    code: z.string().optional(),
    message: z.string().optional(),
  }),
});

export interface GatewayCall<Reply> {
  readonly method: "GET" | "POST";
  readonly url: string;
  /** Sent as "Authorization: Bearer …"; never logged. */
  readonly bearer?: string;
  readonly json?: unknown;
  readonly reply: z.ZodType<Reply>;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * One call to a gateway: the parsed reply on HTTP 200, else a `GatewayError` with the gateway's
 * code and message. Bodies carry client secrets and card numbers, so nothing of them is logged.
 */
export async function gatewayRequest<Reply>(call: GatewayCall<Reply>): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (call.bearer !== undefined) headers.Authorization = `Bearer ${call.bearer}`;
  if (call.json !== undefined) headers["Content-Type"] = "application/json";
  let response: { status: number; bodyText: string };
  try {
    response = await httpTransport().send({
      method: call.method,
      url: call.url,
      headers,
      body: call.json === undefined ? undefined : JSON.stringify(call.json),
    });
  } catch {
    throw new GatewayError(
      NETWORK_ERROR,
      "The payment service could not be reached. Check your connection and try again.",
    );
  }
  const json = parsed(response.bodyText);
  if (response.status === 200) {
    const reply = call.reply.safeParse(json);
    if (reply.success) return reply.data;
    throw new GatewayError(
      "invalid_reply",
      "The payment service gave an answer that could not be read.",
      200,
    );
  }
  const fault = gatewayFault.safeParse(json);
  const error = fault.success ? fault.data.error : {};
  throw new GatewayError(
    error.code ?? error.type ?? "unknown",
    error.message ?? "The payment service refused the request.",
    response.status,
  );
}
