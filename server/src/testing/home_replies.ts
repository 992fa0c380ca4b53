import { z } from "zod";
import { real, whole } from "@/shared/numbers/number_kinds";
import { parseReply } from "@/shared/numbers/parse_reply";
import type { TestSandbox } from "./test_sandbox";

/**
 * The home and discovery replies as the app reads them, strict: an unknown key (a password, say)
 * fails, a whole-number field refuses 30.5 and coordinates must be texts. Numbers are decoded
 * losslessly, so `whole()` sees the literal as sent.
 */
const id = z.string().regex(/^[0-9a-f]{24}$/);
const time = z.iso.datetime();
const text = z.string();
const flag = z.boolean();
const degreesText = z.string().regex(/^-?\d+(\.\d+)?$/);

export const AddressDetails = z.strictObject({
  addressLine1: text,
  landMark: text,
  city: text,
  state: text,
  country: text,
});

export const SalonTime = z.strictObject({
  day: text,
  openTime: text,
  closedTime: text,
  isActive: flag,
  breakStartTime: text,
  breakEndTime: text,
  time: whole(),
  isBreak: flag,
  _id: id,
});

export const SalonRecord = z.strictObject({
  addressDetails: AddressDetails,
  locationCoordinates: z.strictObject({ latitude: degreesText, longitude: degreesText }),
  _id: id,
  name: text,
  email: text,
  mobile: text,
  about: text,
  review: real(),
  reviewCount: real(),
  isActive: flag,
  isDelete: flag,
  image: z.array(text),
  mainImage: text,
  flag,
  isBestSeller: flag,
  salonTime: z.array(SalonTime),
  serviceIds: z.array(z.strictObject({ id, price: real(), _id: id })),
  uniqueId: real(),
  createdAt: time,
  updatedAt: time,
  distance: real().optional(),
  isFavorite: flag,
});

const listReply = <T extends z.ZodType>(item: T) =>
  z.strictObject({ status: z.literal(true), message: text.min(1), data: z.array(item) });

export const GetAllSalonReply = listReply(SalonRecord);

export const GetAllCategoryReply = listReply(
  z.strictObject({ _id: id, status: flag, name: text, image: text }),
);

export const TrendingProduct = z.strictObject({
  _id: id,
  productCode: text,
  price: real(),
  mrp: real(),
  shippingCharges: real(),
  images: z.array(text),
  quantity: real(),
  review: real(),
  sold: real(),
  isOutOfStock: flag,
  isBestSeller: flag,
  salon: id,
  category: id,
  rating: real(),
  // Any other text fails the whole trending reply in the app.
  createStatus: z.literal("Approved"),
  updateStatus: z.literal("Approved"),
  productName: text,
  description: text,
  brand: text,
  mainImage: text,
  isFavourite: flag,
});

export const GetTrendingProductReply = listReply(TrendingProduct);

export const NewProduct = z.strictObject({
  _id: id,
  productCode: text,
  price: real(),
  shippingCharges: real(),
  images: z.array(text),
  quantity: real(),
  review: real(),
  sold: real(),
  isOutOfStock: flag,
  createStatus: text,
  updateStatus: text,
  productName: text,
  description: text,
  category: id,
  salon: id,
  mainImage: text,
  isBestSeller: flag,
  mrp: real(),
  isFavourite: flag,
});

export const GetNewProductReply = listReply(NewProduct);

export const GetProductCategoryReply = listReply(
  z.strictObject({
    _id: id,
    name: text,
    image: text,
    productCount: whole(),
    product: z.array(id),
    isActive: flag,
    createdAt: time,
    updatedAt: time,
  }),
);

export const GetAllExpertReply = listReply(
  z.strictObject({ _id: id, fname: text, lname: text, image: text, reviewCount: real(), review: real() }),
);

export const GetAllServiceReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  total: real(),
  services: z.array(
    z.strictObject({
      _id: id,
      status: flag,
      name: text,
      duration: whole(),
      image: text,
      createdAt: text,
      categoryId: id,
      categoryname: text,
    }),
  ),
  tax: real(),
});

export const ServiceRecord = z.strictObject({
  _id: id,
  status: flag,
  isDelete: flag,
  name: text,
  duration: whole(),
  categoryId: id,
  image: text,
  createdAt: text,
  updatedAt: text,
});

export const GetServiceReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  services: z.array(ServiceRecord),
  tax: real(),
});

/** This reply carries no message. */
export const GetServiceBaseSalonReply = z.strictObject({
  status: z.literal(true),
  data: z.array(
    z.strictObject({
      _id: id,
      name: text,
      addressDetails: AddressDetails,
      image: text,
      mobile: text,
      rating: real(),
      ratingCount: real(),
      distance: real().optional(),
    }),
  ),
});

/**
 * Strict, so a password, push token, bank record, UPI id, earning, booking count or commission in
 * the expert fails the parse.
 */
export const GetExpertReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  data: z.strictObject({
    services: z.array(z.strictObject({ id: ServiceRecord, price: real() })),
    expert: z.strictObject({
      _id: id,
      fname: text,
      lname: text,
      email: text,
      image: text,
      mobile: text,
      isBlock: flag,
      isDelete: flag,
      isAttend: flag,
      uniqueId: real(),
      showDialog: flag,
      salonId: z.strictObject({ _id: id, name: text }),
      serviceId: z.array(id),
      paymentType: real(),
      review: real(),
      reviewCount: real(),
      age: real(),
      gender: text,
      createdAt: text,
      updatedAt: text,
    }),
    tax: real(),
  }),
});

export const FavouriteReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  isFavourite: flag,
});

export const NotificationReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  notification: z.array(
    z.strictObject({
      _id: id,
      userId: id,
      title: text.min(1),
      image: text.min(1),
      message: text.min(1),
      notificationType: real(),
      // A date, a comma, a blank and a time of day, as the list splits it.
      date: z.string().regex(/^\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2} (AM|PM)$/),
      createdAt: time,
      updatedAt: time,
    }),
  ),
});

/** A refusal; one for a missing or foreign session says so. */
export const Refusal = z.strictObject({
  status: z.literal(false),
  message: text.min(1),
  sessionExpired: z.literal(true).optional(),
});

function isLiveCustomer(sandbox: TestSandbox, id: string): boolean {
  return sandbox.db.prepare("SELECT 1 FROM customers WHERE id = ? AND is_delete = 0").get(id) !== undefined;
}

/** The app's form encoding: a blank is "+", and a key with an empty value goes alone. */
export function appQuery(values: Record<string, string>): string {
  const encode = (part: string) => encodeURIComponent(part).replace(/%20/g, "+");
  return Object.entries(values)
    .map(([key, value]) => (value === "" ? encode(key) : `${encode(key)}=${encode(value)}`))
    .join("&");
}

/**
 * Calls the sandbox as the home screens do and keeps every reply text for the secrets scan. A call
 * that names a live customer carries that customer's session, as the signed-in app's calls do.
 */
export class HomeClient {
  readonly replies: string[] = [];

  constructor(private readonly sandbox: TestSandbox) {}

  /** A new session each time: a sandbox reset between calls ends every session. */
  private cookieFor(query: Record<string, string> | undefined, json: unknown): string | undefined {
    const named = query?.userId ?? (json as { userId?: unknown } | undefined)?.userId;
    if (typeof named !== "string" || !isLiveCustomer(this.sandbox, named)) return undefined;
    return this.sandbox.sessionCookie(named);
  }

  /** `path` may carry its query already (a hand-built one); `query` is form-encoded after it. */
  async text(
    path: string,
    options: { query?: Record<string, string>; json?: unknown } = {},
  ): Promise<string> {
    const url = options.query ? `${path}?${appQuery(options.query)}` : path;
    const cookie = this.cookieFor(options.query, options.json);
    const reply = await this.sandbox.user(url, {
      ...(options.json === undefined ? {} : { method: "POST", body: JSON.stringify(options.json) }),
      ...(cookie === undefined ? {} : { headers: { cookie } }),
    });
    if (reply.status !== 200) throw new Error(`HTTP ${reply.status} from ${path}`);
    const body = await reply.text();
    this.replies.push(body);
    return body;
  }

  async get<S extends z.ZodType>(
    schema: S,
    path: string,
    query?: Record<string, string>,
  ): Promise<z.output<S>> {
    return parseReply(schema, await this.text(path, { query }));
  }

  async post<S extends z.ZodType>(schema: S, path: string, json: unknown): Promise<z.output<S>> {
    return parseReply(schema, await this.text(path, { json }));
  }
}
