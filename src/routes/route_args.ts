import type { ReceivedNumber } from "@/shared/numbers/received_number";
import type { PurchaseArgs } from "@/shared/records/purchase_values";

/** No argument list. */
type None = readonly [];

/** "a selection of services is running": a sign-in then returns to the page that sent the guest. */
export type SelectionRunningArgs = readonly [isDataSelected: boolean | undefined];

/** What a running selection hands to the salon choice; the search and category pages pass 0 amounts. */
export type SalonChoiceArgs = readonly [
  serviceNames: readonly string[],
  /** Price with tax, summed over the services. */
  totalPrice: number,
  tax: number,
  totalMinutes: number | undefined,
  serviceIds: readonly string[],
  priceWithoutTax: number,
];

/** The salon choice's six items followed by the salon the booking is for. */
export type BookingArgs = readonly [...SalonChoiceArgs, salonId: string | undefined];

export type { AttributeChoice, PurchaseArgs, PurchaseAttributes } from "@/shared/records/purchase_values";

/** The profile list of the profile form. */
export type ProfileArgs = readonly [
  firstName: string | undefined,
  lastName: string | undefined,
  email: string | undefined,
  mobile: string | undefined,
  /** Years; 0 stands for none. */
  age: number | undefined,
  bio: string | undefined,
  /** 1 e-mail, 2 Google, 3 phone. */
  loginType: number | undefined,
  /** Opened from a sign-in flow: a save then goes back two pages instead of opening the shell. */
  isDataSelected: boolean | undefined,
];

/** The address form's list: empty texts and two false flags for a new address. */
export type AddressFormArgs = readonly [
  firstName: string | undefined,
  lastName: string | undefined,
  addressLine1: string | undefined,
  addressLine2: string | undefined,
  city: string | undefined,
  state: string | undefined,
  country: string | undefined,
  zipCode: string | undefined,
  /** True edits the address `addressId`; otherwise a new one is made. */
  isUpdate: boolean | undefined,
  isPrimary: boolean | undefined,
  addressId: string | undefined,
];

/**
 * An order line or an order as the order page reads it: by field name, so the records of the
 * order-creation reply and those of the order list both serve.
 */
export type OrderRecordArg = Readonly<Record<string, unknown>>;

/** What a delivered line hands to its review page. */
export type ProductReviewArgs = readonly [
  brand: string | undefined,
  productName: string | undefined,
  mainImage: string | undefined,
  productId: string | undefined,
  itemPrice: ReceivedNumber | undefined,
  /** Unit price times quantity, with the numbers as received. */
  itemsTotal: number,
  shippingCharge: ReceivedNumber | undefined,
  /** Items total plus the shipping charge. */
  total: number,
  quantity: ReceivedNumber | undefined,
];

/**
 * Every named route of the app and the positional argument list its callers pass. A route that
 * may be opened with or without a list has both forms.
 */
export interface RouteArgs {
  "/": None;
  "/onBoarding": None;
  "/bottom": None;
  "/home": None;
  "/search": None;
  /** The translated "Category" or "Top Experts", which also picks the grid. */
  "/category": readonly [title: string];
  "/categoryWiseProduct": readonly [productCategoryId: string | undefined];
  "/newProduct": None;
  "/trendingProduct": None;
  "/branchDetail": readonly [salonId: string | undefined];
  "/branch": None;
  "/selectBranch": SalonChoiceArgs;
  "/categoryDetail": readonly [categoryId: string | undefined, categoryName: string | undefined];
  "/confirmBooking": None;
  "/booking": BookingArgs;
  "/bookingInformation": readonly [bookingId: string | undefined];
  "/reSchedule": None;
  "/expertDetail": readonly [
    expertId: string | undefined,
    /** Index of the tapped card in the caller's list. */
    position: number,
    rating: number | undefined,
  ];
  "/expertReview": None;
  "/signIn": readonly [isDataSelected: boolean];
  "/signUp": SelectionRunningArgs;
  "/forgotPassword": None;
  "/verifyOtp": readonly [email: string];
  "/resetPassword": readonly [email: string | undefined];
  "/signUpVerifyOtp": readonly [email: string, isDataSelected: boolean | undefined];
  "/salonRegistration": None;
  "/login": SelectionRunningArgs;
  "/bookingDetail": None;
  "/bookingAppointment": None;
  "/notification": None;
  "/searchProduct": None;
  "/product": None;
  "/productCategory": None;
  "/wishlist": None;
  "/bestDealOffer": None;
  "/productDetail": readonly [productId: string | undefined];
  "/productReview": ProductReviewArgs;
  "/productPayment": PurchaseArgs;
  "/cart": None;
  "/selectAddress": PurchaseArgs;
  "/addNewAddress": AddressFormArgs;
  /** Only the top-up sheet opens it: [true, the typed amount, false]. */
  "/payment": readonly [isWalletAdd: boolean, amount: string, isCreateOrder: boolean];
  "/profile": None;
  "/wallet": None;
  "/history": None;
  "/order": None;
  "/orderDetail": readonly [item: OrderRecordArg, order: OrderRecordArg];
  "/aboutApp": None;
  "/help": None;
  "/complain": None;
  /** The profile prompts of the tabs open it without a list. */
  "/editProfile": ProfileArgs | None;
  "/setting": None;
  "/language": None;
}

export type AppRoute = keyof RouteArgs;

/** The routes that may be opened without an argument list. */
export type RouteWithoutArgs = { [R in AppRoute]: readonly [] extends RouteArgs[R] ? R : never }[AppRoute];
