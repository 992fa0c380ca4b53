import type { MessagingService } from "./messaging_service";

const TOKEN_KEY = "salon.pushToken";

function newToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The push token is this installation's own random id, kept apart from the app's key-value
 * store so that log-out, which erases that store, keeps the device registered.
 */
export const browserMessaging = {
  async initialize(): Promise<void> {},

  async getToken(): Promise<string> {
    try {
      const known = localStorage.getItem(TOKEN_KEY);
      if (known) return known;
      const token = newToken();
      localStorage.setItem(TOKEN_KEY, token);
      return token;
    } catch {
      return "";
    }
  },
} satisfies MessagingService;
