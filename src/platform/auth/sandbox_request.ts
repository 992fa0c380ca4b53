import { AuthError, UNKNOWN_AUTH_CODE } from "@/platform/auth/auth_error";
import { joinUrl } from "@/platform/http/request_parts";
import { httpTransport } from "@/platform/http/transport_holder";
import { AppConfig } from "@/shared/app_config";

interface ErrorBody {
  code?: unknown;
  message?: unknown;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * One request to the sandbox's stand-ins for the sign-in services (same origin, no API key).
 * A refusal becomes an `AuthError` with the service's code; the body is never logged, since it
 * carries codes and verification ids.
 */
export async function sandboxAuthRequest(
  method: "GET" | "POST",
  path: string,
  body?: Readonly<Record<string, string>>,
): Promise<unknown> {
  const response = await httpTransport().send({
    method,
    url: joinUrl(AppConfig.baseUrl, path),
    headers: body ? { "Content-Type": "application/json" } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const json = parseJson(response.bodyText);
  if (response.status === 200 && json !== undefined) return json;
  const error = (typeof json === "object" && json !== null ? json : {}) as ErrorBody;
  throw new AuthError(
    typeof error.code === "string" ? error.code : UNKNOWN_AUTH_CODE,
    typeof error.message === "string" ? error.message : `HTTP ${response.status}`,
  );
}

export function textField(json: unknown, key: string): string | undefined {
  if (typeof json !== "object" || json === null) return undefined;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === "string" ? value : undefined;
}
