import { mkdirSync } from "node:fs";
import path from "node:path";
import compress from "@fastify/compress";
import cookie from "@fastify/cookie";
import cors from "@fastify/cors";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from "fastify";
import { failureLimits } from "./auth/failure_limits";
import { Sessions } from "./auth/sessions";
import { loadConfig, repoRoot, type SandboxConfig, type SandboxSize } from "./config";
import type { ServerContext } from "./context";
import { openDatabase, type SandboxDb } from "./db/database";
import { defaultHttpLimits, type HttpLimits, httpLimitOptions } from "./http_limits";
import { accountDeleteRoutes } from "./routes/account_delete";
import { addressRoutes } from "./routes/addresses";
import { authRoutes } from "./routes/auth";
import { registerAuthStandIns } from "./routes/auth_stand_ins";
import { bookingCancelRoutes } from "./routes/booking_cancel";
import { bookingExpertRoutes } from "./routes/booking_experts";
import { bookingListRoutes } from "./routes/booking_lists";
import { bookingReviewRoutes } from "./routes/booking_review";
import { bookingSlotRoutes } from "./routes/booking_slots";
import { registerCardGateway } from "./routes/card_gateway";
import { cartRoutes } from "./routes/cart";
import { registerCheckoutGateway } from "./routes/checkout_gateway";
import { complaintRoutes } from "./routes/complaints";
import { couponRoutes } from "./routes/coupons";
import { expertReviewRoutes } from "./routes/expert_reviews";
import { expertRoutes } from "./routes/experts";
import { favouriteListRoutes } from "./routes/favourite_lists";
import { favouriteRoutes } from "./routes/favourites";
import { homeRoutes } from "./routes/home";
import { registerHostedCheckout } from "./routes/hosted_checkout";
import { registerIpLookup } from "./routes/ip_lookup";
import { newBookingRoutes } from "./routes/new_booking";
import { notificationRoutes } from "./routes/notifications";
import { orderRoutes } from "./routes/orders";
import { productCatalogueRoutes } from "./routes/product_catalogue";
import { productReviewRoutes } from "./routes/product_reviews";
import { profileRoutes } from "./routes/profile";
import { PushHub, registerPushRoutes } from "./routes/push";
import { salonDetailRoutes } from "./routes/salon_detail";
import { salonRequestRoutes } from "./routes/salon_requests";
import { salonRoutes } from "./routes/salons";
import { registerSandboxControls } from "./routes/sandbox_controls";
import { registerSandboxPages } from "./routes/sandbox_pages";
import { serviceRoutes } from "./routes/services";
import { sessionRoutes } from "./routes/session_routes";
import { settingsRoutes } from "./routes/settings";
import { notFoundHandler, registerStaticFiles } from "./routes/static_files";
import { registerTrackingPage } from "./routes/tracking_page";
import { apiKeyGuard, mountUserRoutes, type UserRoutes } from "./routes/user_routes";
import { walletDepositRoutes } from "./routes/wallet_deposit";
import { walletHistoryRoutes } from "./routes/wallet_history";
import { SandboxState } from "./sandbox_state";
import { addSecurityHeaders, putSecurityHeaders } from "./security_headers";
import { makeSeedBookings, writeSeedBookings } from "./seed/bookings";
import { generateSeed, type SeedData } from "./seed/generate";
import { isSeeded, writeSeed } from "./seed/seed_db";

/** The marketplace endpoint groups; each later area adds its module here. */
const userRouteGroups: UserRoutes[] = [
  settingsRoutes,
  authRoutes,
  sessionRoutes,
  profileRoutes,
  homeRoutes,
  salonRoutes,
  salonDetailRoutes,
  serviceRoutes,
  expertRoutes,
  expertReviewRoutes,
  favouriteRoutes,
  notificationRoutes,
  bookingExpertRoutes,
  bookingSlotRoutes,
  newBookingRoutes,
  bookingListRoutes,
  bookingCancelRoutes,
  bookingReviewRoutes,
  walletHistoryRoutes,
  couponRoutes,
  walletDepositRoutes,
  addressRoutes,
  accountDeleteRoutes,
  complaintRoutes,
  salonRequestRoutes,
  productCatalogueRoutes,
  favouriteListRoutes,
  cartRoutes,
  orderRoutes,
  productReviewRoutes,
];

export interface CreateServerOptions {
  dataDir: string;
  seed?: number;
  /** 0 picks a free port. Defaults to 0. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  size?: SandboxSize;
  log?: boolean;
  /** Where log lines go when log is on; defaults to stdout. */
  logStream?: NodeJS.WritableStream;
  /** The built app; defaults to dist/ at the repository root. */
  distDir?: string;
  /** The seed's pictures; defaults to server/pictures/. */
  picturesDir?: string;
  /** Defaults to loadConfig(): the repository's .env under the environment. */
  config?: SandboxConfig;
  /** Where the stand-ins' notices (codes sent by text or e-mail) go; defaults to stdout. */
  notify?: (line: string) => void;
  /** The clock of the time-limited rules; defaults to Date.now. */
  now?: () => number;
  /** Time-outs and connection caps; each defaults to defaultHttpLimits. */
  limits?: Partial<HttpLimits>;
}

export interface SandboxServer {
  /** Such as http://127.0.0.1:41234, without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  app: FastifyInstance;
  db: SandboxDb;
  sessions: Sessions;
}

/** Request lines show method and path only: queries, headers and bodies can hold keys, passwords or codes. */
const redactingLogger = (stream?: NodeJS.WritableStream): FastifyServerOptions["logger"] => ({
  level: "info",
  ...(stream ? { stream } : {}),
  serializers: {
    req: (request: { method?: string; url?: string }) => ({
      method: request.method,
      path: (request.url ?? "").split("?")[0],
    }),
    res: (reply: { statusCode?: number }) => ({ statusCode: reply.statusCode }),
    // Parser messages can quote the body they failed on.
    err: (error: FastifyError) => ({
      type: error.name,
      message: error.code ?? "error",
      stack: "",
      statusCode: error.statusCode,
    }),
  },
});

const faultMessages: Record<number, string> = {
  400: "Bad request",
  401: "Unauthorized",
  403: "Forbidden",
  404: "Not found",
  405: "Method not allowed",
  413: "Payload too large",
  414: "Address too long",
  415: "Unsupported media type",
};

function faultReply(statusCode: number) {
  return {
    status: false,
    message: faultMessages[statusCode] ?? (statusCode < 500 ? "Request refused" : "Internal server error"),
  };
}

/** Replies smaller than this gain little from compression. */
const compressFromBytes = 1024;

/** A path the router cannot even read is answered before any hook runs, so the headers go on here. */
function answerUnroutable(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const statusCode = error.statusCode ?? 400;
  putSecurityHeaders(request, reply);
  void reply.code(statusCode).send(faultReply(statusCode));
}

function displayUrl(host: string, port: number): string {
  const shown = host === "0.0.0.0" || host === "::" ? "localhost" : host.includes(":") ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

export async function createServer(opts: CreateServerOptions): Promise<SandboxServer> {
  const baseConfig = opts.config ?? loadConfig();
  const config: SandboxConfig = {
    ...baseConfig,
    dataDir: opts.dataDir,
    seed: opts.seed ?? baseConfig.seed,
    size: opts.size ?? baseConfig.size,
  };
  const distDir = opts.distDir ?? path.join(repoRoot, "dist");
  const picturesDir = opts.picturesDir ?? path.join(repoRoot, "server", "pictures");
  const storageDir = path.join(opts.dataDir, "storage");
  mkdirSync(storageDir, { recursive: true });

  const db = openDatabase(opts.dataDir);
  const now = opts.now ?? (() => Date.now());
  let seedData: SeedData | undefined;
  // Generated once per server: a reset then only rewrites the rows.
  const seed = () => {
    seedData ??= generateSeed(config);
    writeSeed(db, seedData, { seed: String(config.seed), size: config.size });
    // dated from the day of each seeding, so pending bookings always lie ahead
    const bookingOptions = { seed: config.seed, nowMs: now(), timezone: config.timezone };
    writeSeedBookings(db, makeSeedBookings(seedData, bookingOptions));
  };
  if (!isSeeded(db)) seed();

  const state = new SandboxState();
  let baseUrl = "";
  const ctx: ServerContext = {
    db,
    config,
    state,
    sessions: new Sessions(db, now),
    now,
    baseUrl: () => baseUrl,
    reset: () => {
      seed();
      state.clearFaults();
      failureLimits(ctx).clearAll();
    },
    notify: opts.notify ?? ((line) => process.stdout.write(`${line}\n`)),
  };

  const limits: HttpLimits = { ...defaultHttpLimits, ...opts.limits };
  const app = Fastify({
    logger: opts.log ? redactingLogger(opts.logStream) : false,
    ...httpLimitOptions(limits),
    frameworkErrors: (error, request, reply) => answerUnroutable(error, request, reply),
  });
  app.server.maxConnections = limits.maxConnections;
  try {
    // Pages served from this server are same-origin and need no CORS; only the dev server's pages do.
    await app.register(cors, {
      origin: (origin, callback) => callback(null, origin === config.devOrigin),
      credentials: true,
      methods: ["GET", "POST", "PUT", "PATCH"],
      allowedHeaders: ["key", "content-type"],
    });
    await app.register(cookie);

    // Several calls send the JSON content type with no body at all; that is no fault.
    const parseJson = app.getDefaultJsonParser("error", "error");
    app.removeContentTypeParser("application/json");
    app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
      const text = typeof body === "string" ? body : body.toString("utf8");
      if (text.trim() === "") return done(null, undefined);
      return parseJson(request, text, done);
    });

    // Before the routes: it hooks into each route as it is added. Event streams are hijacked and
    // never pass through it; pictures are compressed already.
    await app.register(compress, {
      threshold: compressFromBytes,
      encodings: ["br", "gzip"],
      globalDecompression: false,
    });
    app.addHook("onSend", addSecurityHeaders);
    app.addHook("onRequest", apiKeyGuard(config.apiKey));
    app.setErrorHandler((error: FastifyError, request, reply) => {
      const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (statusCode >= 500) request.log.error({ err: error }, "request failed");
      return reply.code(statusCode).send(faultReply(statusCode));
    });
    app.setNotFoundHandler(notFoundHandler(distDir));

    await mountUserRoutes(app, ctx, userRouteGroups);
    const push = new PushHub();
    registerPushRoutes(app, push);
    registerSandboxControls(app, ctx, push);
    registerAuthStandIns(app, ctx);
    registerCardGateway(app, ctx);
    registerCheckoutGateway(app, ctx);
    registerHostedCheckout(app, ctx);
    registerSandboxPages(app);
    registerTrackingPage(app);
    registerIpLookup(app, ctx);
    await registerStaticFiles(app, { distDir, picturesDir, storageDir });

    const host = opts.host ?? "127.0.0.1";
    await app.listen({ port: opts.port ?? 0, host });
    const address = app.server.address();
    const port = typeof address === "object" && address ? address.port : (opts.port ?? 0);
    baseUrl = displayUrl(host, port);
    return {
      url: baseUrl,
      port,
      app,
      db,
      sessions: ctx.sessions,
      close: async () => {
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    await app.close().catch(() => undefined);
    db.close();
    throw error;
  }
}
