/*
 * Builds the app's route table, one entry per built route, each pairing a screen with its binding.
 * Apart from the splash and a few bindings, the code sits behind loaders that import on demand,
 * and `themed` adds the component library's theme to a screen as its code arrives. `page` joins
 * screen and binding, registers a preload under the route's name when either has one, and wraps
 * the drawing in an error box, the guest sign-in page and a Suspense. The table is built as the
 * module is evaluated, so the loaders it names have to be declared above it.
 */
import { type ComponentType, Suspense } from "react";
import { EmbeddedSignInContext } from "@/custom/embedded_sign_in";
import { ErrorBox } from "@/custom/error_box";
import { type LazyBinding, lazyBinding, routeBinding } from "@/platform/state/lazy_binding";
import { type LazyScreen, lazyScreen } from "@/platform/state/lazy_screen";
import type { AppPage, Binding } from "@/platform/state/navigation";
import { registerScreenPreload } from "@/platform/state/screen_preload";
import { EditProfileScreenBinding } from "@/ui/edit_profile_screen/binding/edit_profile_screen_binding";
import { LoginScreenBinding } from "@/ui/login_screen/binding/login_screen_binding";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { SplashBinding } from "@/ui/splash_screen/binding/splash_binding";
import { SplashScreen } from "@/ui/splash_screen/view/splash_screen";
import type { AppRoute } from "./route_args";

// Each binding's code, with the controllers it registers, arrives with its screen's. The bindings
// imported above stay in the first script: their routes are opened by helpers that look up the
// route's controllers at once (sign-in, phone sign-in, the profile form), whose code is there anyway.
const AboutAppBinding = lazyBinding(
  async () => (await import("@/ui/about_app_screen/binding/about_app_binding")).AboutAppBinding,
);
/**
 * The arrow resolves to the binding itself, taken from the module by its export name; a screen's
 * loader further down resolves to the whole module instead and has the name passed beside it.
 */
const AddNewAddressBinding = lazyBinding(
  async () =>
    (await import("@/ui/add_new_address_screen/binding/add_new_address_binding")).AddNewAddressBinding,
);
/**
 * The path is written out inside the `import` call because bundlers rely on a literal path to
 * split a module off; one put together at run time would not give them that.
 */
const BestDealOfferBinding = lazyBinding(
  async () =>
    (await import("@/ui/best_deal_offer_screen/binding/best_deal_offer_binding")).BestDealOfferBinding,
);
/**
 * Used by two routes, `/bookingDetail` and `/bookingAppointment`, so a change to this binding
 * reaches both screens.
 */
const BookingDetailScreenBinding = lazyBinding(
  async () =>
    (await import("@/ui/booking_detail_screen/binding/booking_detail_screen_binding"))
      .BookingDetailScreenBinding,
);
const BookingInformationBinding = lazyBinding(
  async () =>
    (await import("@/ui/booking_information_screen/binding/booking_information_binding"))
      .BookingInformationBinding,
);
/**
 * Goes with `/booking` alone; the detail routes take `BookingDetailScreenBinding`, which is easily
 * mistaken for it.
 */
const BookingScreenBinding = lazyBinding(
  async () => (await import("@/ui/booking_screen/binding/booking_screen_binding")).BookingScreenBinding,
);
/**
 * Belongs to the route `/bottom`, which is named more briefly than its binding and screen; `/home`
 * has a binding of its own.
 */
const BottomBarBinding = lazyBinding(
  async () => (await import("@/ui/bottom_bar/binding/bottom_bar_binding")).BottomBarBinding,
);
const BranchDetailBinding = lazyBinding(
  async () => (await import("@/ui/branch_detail_screen/binding/branch_detail_binding")).BranchDetailBinding,
);
const BranchScreenBinding = lazyBinding(
  async () => (await import("@/ui/branch_screen/binding/branch_screen_binding")).BranchScreenBinding,
);
const CategoryDetailBinding = lazyBinding(
  async () =>
    (await import("@/ui/category_detail_screen/binding/category_detail_binding")).CategoryDetailBinding,
);
const ConfirmBookingBinding = lazyBinding(
  async () =>
    (await import("@/ui/confirm_booking_screen/binding/confirm_booking_binding")).ConfirmBookingBinding,
);
/**
 * The expert modules sit one folder deeper than the others, under `ui/expert`; their screens below
 * follow the same layout.
 */
const ExpertDetailBinding = lazyBinding(
  async () => (await import("@/ui/expert/expert_detail/binding/expert_detail_binding")).ExpertDetailBinding,
);
const ExpertReviewBinding = lazyBinding(
  async () => (await import("@/ui/expert/expert_review/binding/expert_review_binding")).ExpertReviewBinding,
);
const ForgotPasswordBinding = lazyBinding(
  async () =>
    (await import("@/ui/forgot_password_screen/binding/forgot_password_binding")).ForgotPasswordBinding,
);
const HelpBinding = lazyBinding(
  async () => (await import("@/ui/help_screen/binding/help_binding")).HelpBinding,
);
const HistoryScreenBinding = lazyBinding(
  async () => (await import("@/ui/history_screen/binding/history_screen_binding")).HistoryScreenBinding,
);
const HomeScreenBinding = lazyBinding(
  async () => (await import("@/ui/home_screen/binding/home_screen_binding")).HomeScreenBinding,
);
const LanguageBinding = lazyBinding(
  async () => (await import("@/ui/language_screen/binding/language_binding")).LanguageBinding,
);
const NotificationBinding = lazyBinding(
  async () => (await import("@/ui/notification_screen/binding/notification_binding")).NotificationBinding,
);
const OnBoardingBinding = lazyBinding(
  async () => (await import("@/ui/on_boarding_screen/binding/on_boarding_binding")).OnBoardingBinding,
);
const OrderDetailBinding = lazyBinding(
  async () => (await import("@/ui/order_detail_screen/binding/order_detail_binding")).OrderDetailBinding,
);
const OrderScreenBinding = lazyBinding(
  async () => (await import("@/ui/order_screen/binding/order_screen_binding")).OrderScreenBinding,
);
const PaymentScreenBinding = lazyBinding(
  async () => (await import("@/ui/payment_screen/binding/payment_screen_binding")).PaymentScreenBinding,
);
/**
 * Bound to `/productPayment`; `/payment` takes `PaymentScreenBinding`, so the two payment routes
 * load separate bindings.
 */
const ProductPaymentBinding = lazyBinding(
  async () =>
    (await import("@/ui/product_payment_screen/binding/product_payment_binding")).ProductPaymentBinding,
);
const ProductReviewBinding = lazyBinding(
  async () =>
    (await import("@/ui/product_review_screen/binding/product_review_binding")).ProductReviewBinding,
);
const ProfileScreenBinding = lazyBinding(
  async () => (await import("@/ui/profile_screen/binding/profile_screen_binding")).ProfileScreenBinding,
);
/**
 * The folder is `complain_screen` and the route `/complain`, though the export is called
 * `RaiseComplainBinding`.
 */
const RaiseComplainBinding = lazyBinding(
  async () => (await import("@/ui/complain_screen/binding/raise_complain_binding")).RaiseComplainBinding,
);
const ReScheduleBinding = lazyBinding(
  async () => (await import("@/ui/re_schedule_screen/binding/re_schedule_binding")).ReScheduleBinding,
);
const ResetPasswordBinding = lazyBinding(
  async () =>
    (await import("@/ui/reset_password_screen/binding/reset_password_binding")).ResetPasswordBinding,
);
const SalonRegistrationBinding = lazyBinding(
  async () =>
    (await import("@/ui/salon_registration_screen/binding/salon_registration_binding"))
      .SalonRegistrationBinding,
);
const SearchScreenBinding = lazyBinding(
  async () => (await import("@/ui/search_screen/binding/search_screen_binding")).SearchScreenBinding,
);
const SelectAddressBinding = lazyBinding(
  async () =>
    (await import("@/ui/select_address_screen/binding/select_address_binding")).SelectAddressBinding,
);
const SelectBranchBinding = lazyBinding(
  async () => (await import("@/ui/select_branch_screen/binding/select_branch_binding")).SelectBranchBinding,
);
const SettingBinding = lazyBinding(
  async () => (await import("@/ui/setting_screen/binding/setting_binding")).SettingBinding,
);
const SignUpBinding = lazyBinding(
  async () => (await import("@/ui/sign_up_screen/binding/sign_up_binding")).SignUpBinding,
);
/**
 * The words stand in another order than in the screen's name, `SignUpVerifyOtpScreen`; the two
 * meet on `/signUpVerifyOtp`, while `/verifyOtp` takes `VerifyOtpBinding`.
 */
const SignUpOtpVerifyBinding = lazyBinding(
  async () =>
    (await import("@/ui/sign_up_verify_otp_screen/binding/sign_up_otp_verify_binding"))
      .SignUpOtpVerifyBinding,
);
const VerifyOtpBinding = lazyBinding(
  async () => (await import("@/ui/verify_otp_screen/binding/verify_otp_binding")).VerifyOtpBinding,
);
const ViewAllCategoryBinding = lazyBinding(
  async () =>
    (await import("@/ui/view_all_category_screen/binding/view_all_category_binding")).ViewAllCategoryBinding,
);
const WalletScreenBinding = lazyBinding(
  async () => (await import("@/ui/wallet_screen/binding/wallet_screen_binding")).WalletScreenBinding,
);

/**
 * A second run, for product, cart and wishlist routes; the bindings of `/productPayment` and
 * `/productReview` are in the run above. The order among these constants has no effect, as long as
 * each comes before `AppPages`.
 */
const CartScreenBinding = lazyBinding(
  async () => (await import("@/ui/cart_screen/binding/cart_screen_binding")).CartScreenBinding,
);
const CategoryWiseProductBinding = lazyBinding(
  async () =>
    (await import("@/ui/category_wise_product_screen/binding/category_wise_product_binding"))
      .CategoryWiseProductBinding,
);
const NewProductBinding = lazyBinding(
  async () => (await import("@/ui/new_product_screen/binding/new_product_binding")).NewProductBinding,
);
const ProductCategoryBinding = lazyBinding(
  async () =>
    (await import("@/ui/product_category_screen/binding/product_category_binding")).ProductCategoryBinding,
);
const ProductDetailBinding = lazyBinding(
  async () =>
    (await import("@/ui/product_detail_screen/binding/product_detail_binding")).ProductDetailBinding,
);
const ProductScreenBinding = lazyBinding(
  async () => (await import("@/ui/product_screen/binding/product_screen_binding")).ProductScreenBinding,
);
const SearchProductBinding = lazyBinding(
  async () =>
    (await import("@/ui/search_product_screen/binding/search_product_binding")).SearchProductBinding,
);
const TrendingProductBinding = lazyBinding(
  async () =>
    (await import("@/ui/trending_product_screen/binding/trending_product_binding")).TrendingProductBinding,
);
const WishlistBinding = lazyBinding(
  async () => (await import("@/ui/wishlist_screen/binding/wishlist_binding")).WishlistBinding,
);

/**
 * Turns a route, its screen and an optional binding into an entry of the table. It runs once per
 * entry while the table is built and calls no preload itself then, it only registers one. The
 * drawing waits in the returned `page` function, which is why that function may name
 * `SignInScreen`, a constant declared further down.
 */
function page(name: AppRoute, Screen: ComponentType | LazyScreen, binding?: Binding | LazyBinding): AppPage {
  // Gives plain, lazy and absent bindings one shape: the `binding` handed on in the entry, a
  // `preload` that may be missing and a `gate` that wraps the screen's element.
  const bound = routeBinding(binding);
  // The `in` test also narrows the union: a plain component such as `SplashScreen` has no
  // `preload` property, while a lazy screen brings its own.
  const screenPreload = "preload" in Screen ? Screen.preload : undefined;
  // the splash fetches the code of the screens it may open while its picture shows
  if (screenPreload || bound.preload) {
    // Kept under the route's name, so `preloadScreens(["/signIn"])` finds it. Registration takes
    // place as this module is evaluated, so a preload asked for before that would find no entry
    // and do nothing.
    registerScreenPreload(name, async () => {
      // Both fetches start together, and a side without a preload counts as done, since `?.()`
      // then gives undefined. If either fails the whole promise rejects, and `preloadScreens`
      // swallows that rejection.
      await Promise.all([screenPreload?.(), bound.preload?.()]);
    });
  }
  return {
    name,
    binding: bound.binding,
    // The nesting matters: the Suspense is innermost, so a screen that waits for its code leaves
    // only its own place empty, and the error box outside encloses the provider, the gate and the
    // screen. `Screen` is passed to the gate as an element, so the gate decides how it is drawn.
    page: () => (
      <ErrorBox>
        {/* a tab opened as a page of its own shows a guest the sign-in page, as under the shell */}
        <EmbeddedSignInContext.Provider value={SignInScreen}>
          {/* nothing but the page background shows while a screen's code arrives */}
          <Suspense fallback={null}>{bound.gate(<Screen />)}</Suspense>
        </EmbeddedSignInContext.Provider>
      </ErrorBox>
    ),
  };
}

/**
 * A lazy screen drawn in the component library's theme, which arrives with the screen's code:
 * the theme sits around each screen rather than at the root, so the splash draws without the library.
 */
function themed<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyScreen {
  // Screen and theme are fetched side by side, and the screen counts as loaded only when both are
  // in; if either import fails, the loader rejects. Repeated imports of one module share a single
  // instance, so the theme's module is evaluated once however many screens ask for it.
  return lazyScreen(async () => {
    const [screens, { AppTheme }] = await Promise.all([load(), import("@/custom/app_theme")]);
    // `K` comes from `name`, so a name that the module does not export as a component fails to
    // compile. The wrapper below is made here in the loader and not during a render: there it
    // would be a new component type each time, and React would remount the screen and lose its
    // state.
    const Screen: ComponentType = screens[name];
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, as its code is fetched once and kept
    const ThemedScreen = () => (
      <AppTheme>
        <Screen />
      </AppTheme>
    );
    // The result has the shape of a screen module, because `lazyScreen` is given the same name to
    // go with it: for "HelpScreen" it is `{ HelpScreen: ThemedScreen }`. The cast is needed
    // because an empty object does not have the key `K` yet.
    const themedScreens = {} as Record<K, ComponentType>;
    themedScreens[name] = ThemedScreen;
    return themedScreens;
  }, name);
}

/**
 * Passing an arrow keeps the import from starting on this line; it begins when the loader inside
 * `themed` calls `load`. The string has to match the export's name exactly, which the types check.
 */
const AboutAppScreen = themed(() => import("@/ui/about_app_screen/view/about_app_screen"), "AboutAppScreen");
const AddNewAddressScreen = themed(
  () => import("@/ui/add_new_address_screen/view/add_new_address_screen"),
  "AddNewAddressScreen",
);
const BestDealOfferScreen = themed(
  () => import("@/ui/best_deal_offer_screen/view/best_deal_offer_screen"),
  "BestDealOfferScreen",
);
// The shell and its home tab draw without the component library; the other tabs bring its theme along.
const BottomBarScreen = lazyScreen(() => import("@/ui/bottom_bar/view/bottom_bar_screen"), "BottomBarScreen");
const BookingScreen = themed(() => import("@/ui/booking_screen/view/booking_screen"), "BookingScreen");
/**
 * `Booking` is what `/bookingDetail` draws, while `BookingDetailScreen` below belongs to
 * `/bookingAppointment`. The two modules share a folder and a binding, so look at the table before
 * changing either.
 */
const Booking = themed(() => import("@/ui/booking_detail_screen/view/booking"), "Booking");
const BookingDetailScreen = themed(
  () => import("@/ui/booking_detail_screen/view/booking_detail_screen"),
  "BookingDetailScreen",
);
const BookingInformationScreen = themed(
  () => import("@/ui/booking_information_screen/view/booking_information_screen"),
  "BookingInformationScreen",
);
const BranchDetailScreen = themed(
  () => import("@/ui/branch_detail_screen/view/branch_detail_screen"),
  "BranchDetailScreen",
);
const BranchScreen = themed(() => import("@/ui/branch_screen/view/branch_screen"), "BranchScreen");
const CategoryDetailScreen = themed(
  () => import("@/ui/category_detail_screen/view/category_detail_screen"),
  "CategoryDetailScreen",
);
const ConfirmBookingScreen = themed(
  () => import("@/ui/confirm_booking_screen/view/confirm_booking_screen"),
  "ConfirmBookingScreen",
);
/**
 * The screen is lazy although its binding is in the first script, so `page` still registers a
 * preload for `/editProfile`, covering the screen's code and the theme.
 */
const EditProfileScreen = themed(
  () => import("@/ui/edit_profile_screen/view/edit_profile_screen"),
  "EditProfileScreen",
);
const ExpertDetailScreen = themed(
  () => import("@/ui/expert/expert_detail/view/expert_detail_screen"),
  "ExpertDetailScreen",
);
const ExpertReviewScreen = themed(
  () => import("@/ui/expert/expert_review/view/expert_review_screen"),
  "ExpertReviewScreen",
);
const ForgotPasswordScreen = themed(
  () => import("@/ui/forgot_password_screen/view/forgot_password_screen"),
  "ForgotPasswordScreen",
);
const HelpScreen = themed(() => import("@/ui/help_screen/view/help_screen"), "HelpScreen");
const HistoryScreen = themed(() => import("@/ui/history_screen/view/history_screen"), "HistoryScreen");
/**
 * Made with `lazyScreen` directly, so nothing here puts `AppTheme` around it: a part of the home
 * screen that needs the theme has to bring it along.
 */
const HomeScreen = lazyScreen(() => import("@/ui/home_screen/view/home_screen"), "HomeScreen");
const LanguageScreen = themed(() => import("@/ui/language_screen/view/language_screen"), "LanguageScreen");
/**
 * Draws `/login`, a separate route from `/signIn`; its binding too is imported at the top, while
 * the screen and the theme still have to be fetched.
 */
const LoginScreen = themed(() => import("@/ui/login_screen/view/login_screen"), "LoginScreen");
const NotificationScreen = themed(
  () => import("@/ui/notification_screen/view/notification_screen"),
  "NotificationScreen",
);
const OnBoardingScreen = themed(
  () => import("@/ui/on_boarding_screen/view/on_boarding_screen"),
  "OnBoardingScreen",
);
const OrderDetailScreen = themed(
  () => import("@/ui/order_detail_screen/view/order_detail_screen"),
  "OrderDetailScreen",
);
const OrderScreen = themed(() => import("@/ui/order_screen/view/order_screen"), "OrderScreen");
const PaymentScreen = themed(() => import("@/ui/payment_screen/view/payment_screen"), "PaymentScreen");
const ProductPaymentScreen = themed(
  () => import("@/ui/product_payment_screen/view/product_payment_screen"),
  "ProductPaymentScreen",
);
const ProductReviewScreen = themed(
  () => import("@/ui/product_review_screen/view/product_review_screen"),
  "ProductReviewScreen",
);
const ProfileScreen = themed(() => import("@/ui/profile_screen/view/profile_screen"), "ProfileScreen");
/**
 * Draws `/complain`; the export has a longer name than the route and the folder.
 */
const RaiseComplainScreen = themed(
  () => import("@/ui/complain_screen/view/raise_complain_screen"),
  "RaiseComplainScreen",
);
const ReScheduleScreen = themed(
  () => import("@/ui/re_schedule_screen/view/re_schedule_screen"),
  "ReScheduleScreen",
);
const ResetPasswordScreen = themed(
  () => import("@/ui/reset_password_screen/view/reset_password_screen"),
  "ResetPasswordScreen",
);
const SalonRegistrationScreen = themed(
  () => import("@/ui/salon_registration_screen/view/salon_registration_screen"),
  "SalonRegistrationScreen",
);
const SearchScreen = themed(() => import("@/ui/search_screen/view/search_screen"), "SearchScreen");
const SelectAddressScreen = themed(
  () => import("@/ui/select_address_screen/view/select_address_screen"),
  "SelectAddressScreen",
);
const SelectBranchScreen = themed(
  () => import("@/ui/select_branch_screen/view/select_branch_screen"),
  "SelectBranchScreen",
);
const SettingScreen = themed(() => import("@/ui/setting_screen/view/setting_screen"), "SettingScreen");
/**
 * Used in two ways: as the screen of `/signIn` and, through `EmbeddedSignInContext`, as the value
 * each page built by `page` provides. Handing it to the context does not draw it; that is left to
 * whatever reads the context.
 */
const SignInScreen = themed(() => import("@/ui/sign_in_screen/view/sign_in_screen"), "SignInScreen");
const SignUpScreen = themed(() => import("@/ui/sign_up_screen/view/sign_up_screen"), "SignUpScreen");
const SignUpVerifyOtpScreen = themed(
  () => import("@/ui/sign_up_verify_otp_screen/view/sign_up_verify_otp_screen"),
  "SignUpVerifyOtpScreen",
);
const VerifyOtpScreen = themed(
  () => import("@/ui/verify_otp_screen/view/verify_otp_screen"),
  "VerifyOtpScreen",
);
/**
 * Draws `/category`, the shorter route name; `/categoryDetail` is drawn by `CategoryDetailScreen`.
 */
const ViewAllCategoryScreen = themed(
  () => import("@/ui/view_all_category_screen/view/view_all_category_screen"),
  "ViewAllCategoryScreen",
);
const WalletScreen = themed(() => import("@/ui/wallet_screen/view/wallet_screen"), "WalletScreen");

const CartScreen = themed(() => import("@/ui/cart_screen/view/cart_screen"), "CartScreen");
const CategoryWiseProductScreen = themed(
  () => import("@/ui/category_wise_product_screen/view/category_wise_product_screen"),
  "CategoryWiseProductScreen",
);
const NewProductScreen = themed(
  () => import("@/ui/new_product_screen/view/new_product_screen"),
  "NewProductScreen",
);
const ProductCategoryScreen = themed(
  () => import("@/ui/product_category_screen/view/product_category_screen"),
  "ProductCategoryScreen",
);
const ProductDetailScreen = themed(
  () => import("@/ui/product_detail_screen/view/product_detail_screen"),
  "ProductDetailScreen",
);
const ProductScreen = themed(() => import("@/ui/product_screen/view/product_screen"), "ProductScreen");
/**
 * Draws `/searchProduct`, whereas `SearchScreen` above draws `/search`; each has its own binding.
 */
const SearchProductScreen = themed(
  () => import("@/ui/search_product_screen/view/search_product_screen"),
  "SearchProductScreen",
);
const TrendingProductScreen = themed(
  () => import("@/ui/trending_product_screen/view/trending_product_screen"),
  "TrendingProductScreen",
);
/**
 * A new screen needs a loader among these, a binding and a `page` line in `AppPages`. With that
 * line left out, the loaders stay unused and opening the route only logs its name.
 */
const WishlistScreen = themed(() => import("@/ui/wishlist_screen/view/wishlist_screen"), "WishlistScreen");

/**
 * The routes whose screens are built; screens open each other only through these names (and
 * `AppNav`). A route of the table that is missing here logs its name when opened.
 */
export const AppPages = {
  initial: "/" satisfies AppRoute,
  list: [
    page("/", SplashScreen, SplashBinding),
    page("/onBoarding", OnBoardingScreen, OnBoardingBinding),
    page("/bottom", BottomBarScreen, BottomBarBinding),
    page("/home", HomeScreen, HomeScreenBinding),
    page("/search", SearchScreen, SearchScreenBinding),
    page("/category", ViewAllCategoryScreen, ViewAllCategoryBinding),
    page("/categoryDetail", CategoryDetailScreen, CategoryDetailBinding),
    page("/expertDetail", ExpertDetailScreen, ExpertDetailBinding),
    page("/expertReview", ExpertReviewScreen, ExpertReviewBinding),
    page("/branch", BranchScreen, BranchScreenBinding),
    page("/branchDetail", BranchDetailScreen, BranchDetailBinding),
    page("/booking", BookingScreen, BookingScreenBinding),
    page("/bookingInformation", BookingInformationScreen, BookingInformationBinding),
    // reached by no navigation of the app: only by their names
    page("/reSchedule", ReScheduleScreen, ReScheduleBinding),
    page("/confirmBooking", ConfirmBookingScreen, ConfirmBookingBinding),
    page("/selectBranch", SelectBranchScreen, SelectBranchBinding),
    page("/bookingDetail", Booking, BookingDetailScreenBinding),
    page("/bookingAppointment", BookingDetailScreen, BookingDetailScreenBinding),
    page("/signIn", SignInScreen, SignInBinding),
    page("/signUp", SignUpScreen, SignUpBinding),
    page("/forgotPassword", ForgotPasswordScreen, ForgotPasswordBinding),
    page("/verifyOtp", VerifyOtpScreen, VerifyOtpBinding),
    page("/resetPassword", ResetPasswordScreen, ResetPasswordBinding),
    page("/signUpVerifyOtp", SignUpVerifyOtpScreen, SignUpOtpVerifyBinding),
    page("/login", LoginScreen, LoginScreenBinding),
    page("/notification", NotificationScreen, NotificationBinding),
    page("/bestDealOffer", BestDealOfferScreen, BestDealOfferBinding),
    page("/profile", ProfileScreen, ProfileScreenBinding),
    page("/editProfile", EditProfileScreen, EditProfileScreenBinding),
    page("/language", LanguageScreen, LanguageBinding),
    page("/wallet", WalletScreen, WalletScreenBinding),
    page("/payment", PaymentScreen, PaymentScreenBinding),
    page("/history", HistoryScreen, HistoryScreenBinding),
    page("/setting", SettingScreen, SettingBinding),
    page("/complain", RaiseComplainScreen, RaiseComplainBinding),
    page("/salonRegistration", SalonRegistrationScreen, SalonRegistrationBinding),
    page("/help", HelpScreen, HelpBinding),
    page("/aboutApp", AboutAppScreen, AboutAppBinding),
    page("/selectAddress", SelectAddressScreen, SelectAddressBinding),
    page("/addNewAddress", AddNewAddressScreen, AddNewAddressBinding),
    page("/productPayment", ProductPaymentScreen, ProductPaymentBinding),
    page("/order", OrderScreen, OrderScreenBinding),
    page("/orderDetail", OrderDetailScreen, OrderDetailBinding),
    page("/productReview", ProductReviewScreen, ProductReviewBinding),
    page("/product", ProductScreen, ProductScreenBinding),
    page("/productCategory", ProductCategoryScreen, ProductCategoryBinding),
    page("/newProduct", NewProductScreen, NewProductBinding),
    page("/trendingProduct", TrendingProductScreen, TrendingProductBinding),
    page("/categoryWiseProduct", CategoryWiseProductScreen, CategoryWiseProductBinding),
    page("/wishlist", WishlistScreen, WishlistBinding),
    page("/productDetail", ProductDetailScreen, ProductDetailBinding),
    page("/cart", CartScreen, CartScreenBinding),
    page("/searchProduct", SearchProductScreen, SearchProductBinding),
  ] satisfies AppPage[],
};
