import type { CDPSession } from "@playwright/test";

export const CPU_SLOWDOWN = 4;

/**
 * Lighthouse's mobile network (its "slow 4G": 1.6 Mbps down, 750 kbps up, 150 ms round trip, in
 * units of 1,024), applied through the DevTools protocol so both app and baselines pay for their bytes.
 */
export const MOBILE_NETWORK = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
} as const;

/** One response as the server sent it: bytes on the wire (headers included), as Chromium counted them. */
export interface SentResponse {
  url: string;
  /** The DevTools resource type: Document, Script, Stylesheet, Image, Font, Fetch, ... */
  type: string;
  mimeType: string;
  encodedBytes: number;
}

/** The responses of the page, filled in as they finish; only the ones the network served. */
export interface TransferLog {
  responses: SentResponse[];
  /** Forgets what came before, such as the page that seeded the store. */
  clear(): void;
}

interface ResponseReceived {
  requestId: string;
  type: string;
  response: { url: string; mimeType: string };
}

/** Listens on the page's DevTools session for what the network delivered. */
export async function logTransfers(cdp: CDPSession): Promise<TransferLog> {
  const started = new Map<string, Omit<SentResponse, "encodedBytes">>();
  const responses: SentResponse[] = [];
  cdp.on("Network.responseReceived", (event: ResponseReceived) => {
    started.set(event.requestId, {
      url: event.response.url,
      type: event.type,
      mimeType: event.response.mimeType,
    });
  });
  cdp.on("Network.loadingFinished", (event: { requestId: string; encodedDataLength: number }) => {
    const response = started.get(event.requestId);
    if (!response) return;
    started.delete(event.requestId);
    responses.push({ ...response, encodedBytes: event.encodedDataLength });
  });
  await cdp.send("Network.enable");
  return {
    responses,
    clear: () => {
      started.clear();
      responses.splice(0);
    },
  };
}

/** The phone's conditions: slow CPU and mobile network, from the next request on. */
export async function emulatePhone(cdp: CDPSession): Promise<void> {
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: MOBILE_NETWORK.latencyMs,
    downloadThroughput: MOBILE_NETWORK.downloadBytesPerSecond,
    uploadThroughput: MOBILE_NETWORK.uploadBytesPerSecond,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}
