import type { CustomerFixture, SandboxSize } from "../config";
import type { OrderItemRow, OrderRow } from "../db/orders";
import type {
  AddressRow,
  CategoryRow,
  CouponRow,
  CustomerRow,
  ExpertRow,
  ExpertServiceRow,
  Flag,
  NotificationRow,
  ProductAttributeRow,
  ProductCategoryRow,
  ProductReviewRow,
  ProductRow,
  ReviewRow,
  SalonRow,
  SalonServiceRow,
  SalonTimeRow,
  ServiceRow,
  SettingsRow,
  WalletEntryRow,
} from "../db/rows";
import { hashPasswordSync } from "../passwords";
import { makeAddresses } from "./addresses";
import { makeCoupons } from "./coupons";
import { makeNotifications } from "./notifications";
import { makeOrders } from "./orders";
import { defaultAvatar, picture, pictureCounts } from "./pictures";
import { Prng } from "./prng";
import { makeShowcase } from "./showcase";
import { makeWalletEntries } from "./wallet";
import {
  brands,
  femaleFirstNames,
  landmarks,
  lastNames,
  maleFirstNames,
  productCategories,
  productReviewTexts,
  reviewTexts,
  salonAbouts,
  salonFirstWords,
  salonSecondWords,
  serviceCategories,
  serviceVariants,
  streets,
  weekdays,
} from "./words";

export interface SeedOptions {
  seed: number;
  size: SandboxSize;
  centerLat: number;
  centerLng: number;
  city: string;
  state: string;
  countryCode: string;
  /** Zone of the display dates in the notifications, such as Asia/Kolkata. */
  timezone: string;
  demo: CustomerFixture;
  customers: readonly [CustomerFixture, CustomerFixture];
}

/** Rows per table, in an order that satisfies the foreign keys. */
export interface SeedData {
  settings: SettingsRow[];
  customers: CustomerRow[];
  categories: CategoryRow[];
  services: ServiceRow[];
  salons: SalonRow[];
  salon_times: SalonTimeRow[];
  salon_services: SalonServiceRow[];
  experts: ExpertRow[];
  expert_services: ExpertServiceRow[];
  reviews: ReviewRow[];
  product_categories: ProductCategoryRow[];
  products: ProductRow[];
  product_attributes: ProductAttributeRow[];
  product_reviews: ProductReviewRow[];
  notifications: NotificationRow[];
  wallet_entries: WalletEntryRow[];
  coupons: CouponRow[];
  addresses: AddressRow[];
  orders: OrderRow[];
  order_items: OrderItemRow[];
}

export const seedTables: ReadonlyArray<keyof SeedData> = [
  "settings",
  "customers",
  "categories",
  "services",
  "salons",
  "salon_times",
  "salon_services",
  "experts",
  "expert_services",
  "reviews",
  "product_categories",
  "products",
  "product_attributes",
  "product_reviews",
  "notifications",
  "wallet_entries",
  "coupons",
  "addresses",
  "orders",
  "order_items",
];

interface SizePlan {
  salons: number;
  services: number;
  products: number;
  /** Total experts; undefined gives each salon two to four. */
  experts?: number;
  reviewsPerSalon: readonly [number, number];
  reviewsPerProduct: readonly [number, number];
}

export const sizePlans: Record<SandboxSize, SizePlan> = {
  normal: { salons: 50, services: 40, products: 48, reviewsPerSalon: [2, 6], reviewsPerProduct: [0, 4] },
  large: {
    salons: 1000,
    services: 1000,
    products: 1000,
    experts: 200,
    reviewsPerSalon: [0, 3],
    reviewsPerProduct: [0, 2],
  },
};

/** Salons lie strictly inside this radius of the configured centre. */
export const salonRadiusKm = 20;

/** Every seeded time lies before this instant, so the data does not depend on the day it is made. */
const seedEpoch = Date.UTC(2025, 0, 1);
const earthRadiusKm = 6371.0088;
/** Experts never sign in to this app; a light cost keeps seeding fast. */
const expertCost = { N: 256, r: 8, p: 1 };
const flag = (value: boolean): Flag => (value ? 1 : 0);

function pastTime(prng: Prng, maxDays: number, notBefore?: string): string {
  const floor = notBefore ? Date.parse(notBefore) : seedEpoch - maxDays * 86_400_000;
  const span = seedEpoch - floor;
  return new Date(floor + Math.floor(prng.next() * span)).toISOString();
}

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

function weightedRating(prng: Prng): number {
  return prng.pick([5, 5, 5, 4, 4, 4, 4, 3, 3, 2, 1]);
}

export function countryName(code: string): string {
  try {
    return new Intl.DisplayNames(["en"], { type: "region" }).of(code) ?? code;
  } catch {
    return code;
  }
}

export function currencyFor(countryCode: string): { name: string; symbol: string } {
  return countryCode === "IN" ? { name: "INR", symbol: "₹" } : { name: "USD", symbol: "$" };
}

/** A point at most `radiusKm` from the centre, uniform over the disc. */
export function pointNear(prng: Prng, lat: number, lng: number, radiusKm: number): [number, number] {
  const distance = (radiusKm * Math.sqrt(prng.next())) / earthRadiusKm;
  const bearing = 2 * Math.PI * prng.next();
  const lat1 = (lat * Math.PI) / 180;
  const lng1 = (lng * Math.PI) / 180;
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(distance) + Math.cos(lat1) * Math.sin(distance) * Math.cos(bearing),
  );
  const lng2 =
    lng1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(distance) * Math.cos(lat1),
      Math.cos(distance) - Math.sin(lat1) * Math.sin(lat2),
    );
  const round6 = (value: number) => Math.round(((value * 180) / Math.PI) * 1e6) / 1e6;
  return [round6(lat2), round6(lng2)];
}

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(a));
}

export function generateSeed(options: SeedOptions): SeedData {
  const plan = sizePlans[options.size];
  const stream = (name: string) => new Prng(options.seed, name);

  const settings = [makeSettings(stream("settings"), options.countryCode)];
  const customers = makeCustomers(stream("customers"), options);
  const categories = makeCategories(stream("categories"));
  const services = makeServices(stream("services"), categories, plan.services);
  const salons = makeSalons(stream("salons"), options, plan.salons);
  const salonTimes = makeSalonTimes(stream("salon_times"), salons);
  const salonServices = makeSalonServices(stream("salon_services"), salons, services);
  const experts = makeExperts(stream("experts"), salons, plan, options.city);
  const expertServices = makeExpertServices(stream("expert_services"), experts, salonServices);
  const reviewers = customers.filter((customer) => customer.is_demo === 0);
  const showcaseReviews = makeShowcase(stream("showcase"), {
    salons,
    salonTimes,
    experts,
    reviewers,
    distance: (salon) => distanceKm(options.centerLat, options.centerLng, salon.latitude, salon.longitude),
    before: seedEpoch,
  });
  const reviews = [
    ...makeReviews(stream("reviews"), salons, experts, reviewers, plan.reviewsPerSalon),
    ...showcaseReviews,
  ].sort((a, b) => a.created_at.localeCompare(b.created_at));
  const productCats = makeProductCategories(stream("product_categories"));
  const products = makeProducts(stream("products"), productCats, salons, plan.products);
  const attributes = makeProductAttributes(stream("product_attributes"), products, productCats);
  const productReviews = makeProductReviews(
    stream("product_reviews"),
    products,
    reviewers,
    plan.reviewsPerProduct,
  );

  applyAverages(salons, reviews, (review) => review.salon_id);
  applyAverages(experts, reviews, (review) => review.expert_id);
  for (const product of products) {
    const own = productReviews.filter((review) => review.product_id === product.id);
    product.review_count = own.length;
    product.rating = own.length
      ? round1(own.reduce((sum, review) => sum + review.rating, 0) / own.length)
      : 0;
  }

  const data = {
    settings,
    customers,
    categories,
    services,
    salons,
    salon_times: salonTimes,
    salon_services: salonServices,
    experts,
    expert_services: expertServices,
    reviews,
    product_categories: productCats,
    products,
    product_attributes: attributes,
    product_reviews: productReviews,
    // The demo account and the two ordinary customers are the first three rows.
    notifications: makeNotifications(stream("notifications"), customers.slice(0, 3), {
      timezone: options.timezone,
      before: seedEpoch,
    }),
    wallet_entries: makeWalletEntries(stream("wallet_entries"), customers.slice(0, 3), {
      timezone: options.timezone,
      before: seedEpoch,
    }),
    coupons: makeCoupons(stream("coupons"), { before: seedEpoch }),
    addresses: makeAddresses(stream("addresses"), customers.slice(0, 3), { before: seedEpoch }),
  };
  const orders = makeOrders(
    stream("orders"),
    { ...data, customers: customers.slice(0, 3) },
    {
      before: seedEpoch,
      timezone: options.timezone,
    },
  );
  return { ...data, ...orders };
}

function applyAverages(
  targets: Array<{ id: string; review: number; review_count: number }>,
  reviews: ReviewRow[],
  keyOf: (review: ReviewRow) => string | null,
): void {
  const totals = new Map<string, { sum: number; count: number }>();
  for (const review of reviews) {
    const key = keyOf(review);
    if (key === null) continue;
    const total = totals.get(key) ?? { sum: 0, count: 0 };
    total.sum += review.rating;
    total.count += 1;
    totals.set(key, total);
  }
  for (const target of targets) {
    const total = totals.get(target.id);
    target.review_count = total?.count ?? 0;
    target.review = total ? round1(total.sum / total.count) : 0;
  }
}

function makeSettings(prng: Prng, countryCode: string): SettingsRow {
  const currency = currencyFor(countryCode);
  const createdAt = pastTime(prng, 400);
  // Every secret here is a visibly fake sandbox value; nothing real is ever stored.
  const firebaseKey = {
    type: "service_account",
    project_id: "salon-sandbox",
    private_key_id: "sandbox-only-private-key-id",
    private_key: "-----BEGIN PRIVATE KEY-----\nSANDBOX-ONLY-NOT-A-REAL-KEY\n-----END PRIVATE KEY-----\n",
    client_email: "sandbox-service-account@salon-sandbox.test",
    client_id: "000000000000000000000",
    auth_uri: "https://accounts.google.com/o/oauth2/auth",
    token_uri: "https://oauth2.googleapis.com/token",
    auth_provider_x509_cert_url: "https://www.googleapis.com/oauth2/v1/certs",
    client_x509_cert_url: "https://www.googleapis.com/robot/v1/metadata/x509/sandbox-service-account",
    universe_domain: "googleapis.com",
  };
  return {
    id: prng.id(),
    tnc: "/sandbox/page/terms",
    privacy_policy_link: "/sandbox/page/privacy",
    tax: 18,
    is_razor_pay: 1,
    is_stripe_pay: 1,
    razor_pay_id: "rzp_test_sandbox000000",
    razor_secret_key: "sandbox-only-razorpay-secret",
    stripe_publishable_key: "pk_test_sandbox_only_publishable_key",
    stripe_secret_key: "sk_test_sandbox_only_not_a_real_key",
    stripe_restricted_key: "rk_test_sandbox_only_payment_intents",
    maintenance_mode: 0,
    cash_after_service: 1,
    currency_name: currency.name,
    currency_symbol: currency.symbol,
    flutter_wave_key: "FLWPUBK_TEST-sandbox-only-public-key-X",
    is_flutter_wave: 1,
    firebase_key_json: JSON.stringify(firebaseKey),
    is_add_product_request: 1,
    is_update_product_request: 1,
    min_withdrawal_requested_amount: 500,
    admin_commission_charges: 10,
    cancel_order_charges: 10,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

function makeCustomers(prng: Prng, options: SeedOptions): CustomerRow[] {
  const base = (index: number, fields: Partial<CustomerRow>): CustomerRow => {
    const createdAt = pastTime(prng, 300);
    return {
      id: prng.id(),
      unique_id: 100001 + index,
      fname: "",
      lname: "",
      email: "",
      mobile: `90000${String(index + 1).padStart(5, "0")}`,
      age: prng.int(20, 55),
      gender: "Male",
      bio: "",
      image: defaultAvatar,
      login_type: 1,
      password_hash: null,
      fcm_token: "",
      is_demo: 0,
      is_block: 0,
      is_delete: 0,
      is_update: 1,
      latitude: String(options.centerLat),
      longitude: String(options.centerLng),
      salon_request_sent: 0,
      amount: 0,
      analytic_date: createdAt,
      created_at: createdAt,
      updated_at: createdAt,
      phone_e164: null,
      ...fields,
    };
  };
  const withPassword = (fixture: CustomerFixture) => hashPasswordSync(fixture.password, prng.bytes(16));
  const [first, second] = options.customers;
  const rows = [
    base(0, {
      fname: "Demo",
      lname: "Customer",
      email: options.demo.email,
      bio: "The sandbox demo account.",
      password_hash: withPassword(options.demo),
      is_demo: 1,
      amount: 1000,
    }),
    base(1, {
      fname: "Alice",
      lname: "Sharma",
      email: first.email,
      gender: "Female",
      bio: "Loves a fresh haircut.",
      password_hash: withPassword(first),
      amount: 2500,
    }),
    base(2, {
      fname: "Bob",
      lname: "Mehta",
      email: second.email,
      bio: "Beard trims every month.",
      password_hash: withPassword(second),
      // Less than any booking costs, so a short wallet can be tried.
      amount: 50,
    }),
  ];
  // Reviewers give the review lists some variety; they have no password, so nobody signs in as them.
  for (let i = 0; i < 10; i++) {
    const female = prng.chance(0.5);
    const fname = prng.pick(female ? femaleFirstNames : maleFirstNames);
    const lname = prng.pick(lastNames);
    rows.push(
      base(3 + i, {
        fname,
        lname,
        email: `reviewer${String(i + 1).padStart(2, "0")}@salon.test`,
        gender: female ? "Female" : "Male",
        image: portrait(i, female),
        login_type: 2,
      }),
    );
  }
  return rows;
}

/** The generated portraits alternate: even positions show a woman, odd ones a man. */
function portrait(index: number, female: boolean): string {
  return picture("expert", (index % (pictureCounts.expert / 2)) * 2 + (female ? 0 : 1));
}

function makeCategories(prng: Prng): CategoryRow[] {
  return serviceCategories.map((category, index) => {
    const createdAt = pastTime(prng, 400);
    return {
      id: prng.id(),
      position: index,
      name: category.name,
      image: picture("category", index),
      status: 1,
      is_delete: 0,
      created_at: createdAt,
      updated_at: createdAt,
    };
  });
}

function makeServices(prng: Prng, categories: CategoryRow[], count: number): ServiceRow[] {
  const base = serviceCategories.flatMap((category, categoryIndex) =>
    category.services.map(([name, minutes]) => ({ name, minutes, categoryIndex })),
  );
  const rows: ServiceRow[] = [];
  for (let index = 0; index < count; index++) {
    const entry = base[index % base.length];
    const round = Math.floor(index / base.length);
    const variant = serviceVariants[(round - 1) % serviceVariants.length];
    const cycle = Math.floor((round - 1) / serviceVariants.length);
    const name = round === 0 ? entry.name : `${variant} ${entry.name}${cycle > 0 ? ` ${cycle + 1}` : ""}`;
    const createdAt = pastTime(prng, 380);
    rows.push({
      id: prng.id(),
      position: index,
      name,
      duration: entry.minutes,
      image: picture("service", index),
      category_id: categories[entry.categoryIndex].id,
      status: 1,
      is_delete: 0,
      created_at: createdAt,
      updated_at: createdAt,
    });
  }
  return rows;
}

function makeSalons(prng: Prng, options: SeedOptions, count: number): SalonRow[] {
  const names = prng.shuffle(
    salonFirstWords.flatMap((first) => salonSecondWords.map((second) => `${first} ${second}`)),
  );
  const country = countryName(options.countryCode);
  const rows: SalonRow[] = [];
  for (let index = 0; index < count; index++) {
    const round = Math.floor(index / names.length);
    const name = `${names[index % names.length]}${round > 0 ? ` ${round + 1}` : ""}`;
    const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
    const [latitude, longitude] = pointNear(prng, options.centerLat, options.centerLng, salonRadiusKm * 0.98);
    const images = [0, 1, 2].map((k) => picture("salon", index * 3 + k));
    const createdAt = pastTime(prng, 365);
    rows.push({
      id: prng.id(),
      unique_id: 200001 + index,
      name,
      email: `contact@${slug}.salon.test`,
      mobile: `9${prng.digits(9)}`,
      about: prng.pick(salonAbouts),
      address_line1: `${prng.int(1, 250)}, ${prng.pick(streets)}`,
      land_mark: prng.pick(landmarks),
      city: options.city,
      state: options.state,
      country,
      latitude,
      longitude,
      platform_fee: 10,
      wallet: prng.int(0, 500) * 100,
      review: 0,
      review_count: 0,
      is_active: 1,
      is_delete: 0,
      images_json: JSON.stringify(images),
      main_image: images[0],
      flag: flag(prng.chance(0.5)),
      is_best_seller: flag(prng.chance(0.3)),
      created_at: createdAt,
      updated_at: pastTime(prng, 0, createdAt),
    });
  }
  return rows;
}

function makeSalonTimes(prng: Prng, salons: SalonRow[]): SalonTimeRow[] {
  const rows: SalonTimeRow[] = [];
  for (const salon of salons) {
    const open = prng.pick(["09:00 AM", "10:00 AM", "11:00 AM"]);
    const close = prng.pick(["07:00 PM", "08:00 PM", "09:00 PM"]);
    const hasBreak = prng.chance(0.8);
    const [breakStart, breakEnd] = prng.pick([
      ["01:00 PM", "02:00 PM"],
      ["02:00 PM", "03:00 PM"],
    ]);
    const slot = prng.pick([30, 30, 30, 15, 60]);
    const sundayOpen = prng.chance(0.65);
    weekdays.forEach((day, position) => {
      rows.push({
        id: prng.id(),
        salon_id: salon.id,
        position,
        day,
        open_time: open,
        closed_time: close,
        is_active: flag(day !== "Sunday" || sundayOpen),
        is_break: flag(hasBreak),
        break_start_time: hasBreak ? breakStart : "",
        break_end_time: hasBreak ? breakEnd : "",
        time: slot,
      });
    });
  }
  return rows;
}

function makeSalonServices(prng: Prng, salons: SalonRow[], services: ServiceRow[]): SalonServiceRow[] {
  const rows: SalonServiceRow[] = [];
  for (const salon of salons) {
    const offered = prng
      .sample(services, prng.int(6, Math.min(12, services.length)))
      .sort((a, b) => a.position - b.position);
    offered.forEach((service, position) => {
      rows.push({
        id: prng.id(),
        salon_id: salon.id,
        service_id: service.id,
        position,
        price: Math.max(100, Math.round((service.duration * prng.int(8, 20)) / 50) * 50),
      });
    });
  }
  return rows;
}

function makeExperts(prng: Prng, salons: SalonRow[], plan: SizePlan, city: string): ExpertRow[] {
  const salonOfExpert: SalonRow[] = [];
  if (plan.experts === undefined) {
    for (const salon of salons) {
      const count = prng.int(2, 4);
      for (let i = 0; i < count; i++) salonOfExpert.push(salon);
    }
  } else {
    for (let i = 0; i < plan.experts; i++)
      salonOfExpert.push(salons[Math.floor((i * salons.length) / plan.experts)]);
  }
  return salonOfExpert.map((salon, index) => {
    const female = prng.chance(0.55);
    const fname = prng.pick(female ? femaleFirstNames : maleFirstNames);
    const lname = prng.pick(lastNames);
    const createdAt = pastTime(prng, 360);
    const bookings = prng.int(0, 400);
    return {
      id: prng.id(),
      unique_id: 300001 + index,
      salon_id: salon.id,
      fname,
      lname,
      email: `${fname}.${lname}.${index + 1}@experts.salon.test`.toLowerCase(),
      mobile: `8${prng.digits(9)}`,
      image: picture("expert", index),
      age: prng.int(21, 48),
      gender: female ? "Female" : "Male",
      review: 0,
      review_count: 0,
      password_hash: hashPasswordSync(`expert-${prng.id()}`, prng.bytes(16), expertCost),
      fcm_token: `sandbox-fcm-${prng.id()}`,
      bank_name: "Sandbox Test Bank",
      account_number: `000000${prng.digits(8)}`,
      ifsc_code: `SBOX0${prng.digits(6)}`,
      branch_name: city,
      upi_id: `${fname.toLowerCase()}${index + 1}@sandboxupi`,
      is_block: 0,
      is_delete: 0,
      is_attend: flag(prng.chance(0.5)),
      show_dialog: 0,
      earning: bookings * 150,
      current_earning: prng.int(0, 50) * 100,
      booking_count: Math.floor(bookings / 4),
      total_booking_count: bookings,
      payment_type: 1,
      commission: prng.pick([10, 15, 20, 25]),
      created_at: createdAt,
      updated_at: pastTime(prng, 0, createdAt),
    };
  });
}

function makeExpertServices(
  prng: Prng,
  experts: ExpertRow[],
  salonServices: SalonServiceRow[],
): ExpertServiceRow[] {
  const bySalon = new Map<string, SalonServiceRow[]>();
  for (const entry of salonServices) {
    const list = bySalon.get(entry.salon_id) ?? [];
    list.push(entry);
    bySalon.set(entry.salon_id, list);
  }
  const rows: ExpertServiceRow[] = [];
  for (const expert of experts) {
    const offered = bySalon.get(expert.salon_id) ?? [];
    const chosen = prng
      .sample(offered, prng.int(Math.min(3, offered.length), offered.length))
      .sort((a, b) => a.position - b.position);
    chosen.forEach((entry, position) => {
      rows.push({
        id: prng.id(),
        expert_id: expert.id,
        service_id: entry.service_id,
        position,
        price: entry.price,
      });
    });
  }
  return rows;
}

function makeReviews(
  prng: Prng,
  salons: SalonRow[],
  experts: ExpertRow[],
  reviewers: CustomerRow[],
  perSalon: readonly [number, number],
): ReviewRow[] {
  const staff = new Map<string, ExpertRow[]>();
  for (const expert of experts) staff.set(expert.salon_id, [...(staff.get(expert.salon_id) ?? []), expert]);
  const rows: ReviewRow[] = [];
  for (const salon of salons) {
    const team = staff.get(salon.id) ?? [];
    const count = prng.int(perSalon[0], perSalon[1]);
    for (let i = 0; i < count; i++) {
      const rating = weightedRating(prng);
      const createdAt = pastTime(prng, 365);
      rows.push({
        id: prng.id(),
        customer_id: prng.pick(reviewers).id,
        salon_id: salon.id,
        expert_id: team.length > 0 && prng.chance(0.85) ? prng.pick(team).id : null,
        booking_id: null,
        rating,
        review: prng.pick(reviewTexts[rating]),
        created_at: createdAt,
        updated_at: createdAt,
      });
    }
  }
  return rows.sort((a, b) => a.created_at.localeCompare(b.created_at));
}

function makeProductCategories(prng: Prng): ProductCategoryRow[] {
  return productCategories.map((category, index) => {
    const createdAt = pastTime(prng, 400);
    return {
      id: prng.id(),
      position: index,
      name: category.name,
      image: picture("product", index * 4),
      is_active: 1,
      created_at: createdAt,
      updated_at: createdAt,
    };
  });
}

function makeProducts(
  prng: Prng,
  categories: ProductCategoryRow[],
  salons: SalonRow[],
  count: number,
): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let index = 0; index < count; index++) {
    const categoryIndex = index % categories.length;
    const words = productCategories[categoryIndex];
    const baseName = words.products[Math.floor(index / categories.length) % words.products.length];
    const brand = prng.pick(brands);
    const price = prng.int(15, 250) * 10 - 1;
    const quantity = prng.chance(0.1) ? 0 : prng.int(5, 150);
    const createdAt = pastTime(prng, 300);
    const images = [picture("product", index), picture("product", index + 7)];
    rows.push({
      id: prng.id(),
      product_code: `PRD${String(index + 1).padStart(5, "0")}`,
      product_name: `${brand} ${baseName}`,
      description: `${baseName} by ${brand}: salon-quality ${words.name.toLowerCase()} for every day.`,
      brand,
      main_image: images[0],
      images_json: JSON.stringify(images),
      price,
      mrp: price + prng.int(1, 40) * 10,
      shipping_charges: prng.pick([0, 40, 50, 60]),
      quantity,
      sold: prng.int(0, 500),
      rating: 0,
      review_count: 0,
      is_out_of_stock: flag(quantity === 0),
      is_best_seller: flag(prng.chance(0.2)),
      // The first few are forced so both home lists are never empty.
      is_new_collection: flag(index < 4 || prng.chance(0.45)),
      is_trending: flag((index >= 4 && index < 8) || prng.chance(0.4)),
      create_status: "Approved",
      update_status: "Approved",
      salon_id: prng.pick(salons).id,
      category_id: categories[categoryIndex].id,
      created_at: createdAt,
      updated_at: pastTime(prng, 0, createdAt),
    });
  }
  return rows;
}

function makeProductAttributes(
  prng: Prng,
  products: ProductRow[],
  categories: ProductCategoryRow[],
): ProductAttributeRow[] {
  const wordsOf = new Map(categories.map((category, index) => [category.id, productCategories[index]]));
  const rows: ProductAttributeRow[] = [];
  for (const product of products) {
    const [name, values] = wordsOf.get(product.category_id)!.attribute;
    const offered = values.filter((value) => values.indexOf(value) < 2 || prng.chance(0.6));
    rows.push({
      id: prng.id(),
      product_id: product.id,
      position: 0,
      name,
      values_json: JSON.stringify(offered),
    });
    if (prng.chance(0.3)) {
      rows.push({
        id: prng.id(),
        product_id: product.id,
        position: 1,
        name: "Pack",
        values_json: JSON.stringify(["Single", "Pack of 2", "Pack of 3"]),
      });
    }
  }
  return rows;
}

function makeProductReviews(
  prng: Prng,
  products: ProductRow[],
  reviewers: CustomerRow[],
  perProduct: readonly [number, number],
): ProductReviewRow[] {
  const rows: ProductReviewRow[] = [];
  for (const product of products) {
    const count = prng.int(perProduct[0], perProduct[1]);
    for (let i = 0; i < count; i++) {
      const rating = weightedRating(prng);
      const createdAt = pastTime(prng, 0, product.created_at);
      rows.push({
        id: prng.id(),
        product_id: product.id,
        customer_id: prng.pick(reviewers).id,
        salon_id: product.salon_id,
        rating,
        review: prng.pick(productReviewTexts[rating]),
        review_type: 1,
        created_at: createdAt,
        updated_at: createdAt,
      });
    }
  }
  return rows;
}
