import type { ComponentType } from "react";
import { ErrorBox } from "@/custom/error_box";
import type { AppPage, Binding } from "@/platform/state/navigation";
import { BestDealOfferBinding } from "@/ui/best_deal_offer_screen/binding/best_deal_offer_binding";
import { BestDealOfferScreen } from "@/ui/best_deal_offer_screen/view/best_deal_offer_screen";
import { BottomBarBinding } from "@/ui/bottom_bar/binding/bottom_bar_binding";
import { BottomBarScreen } from "@/ui/bottom_bar/view/bottom_bar_screen";
import { CategoryDetailBinding } from "@/ui/category_detail_screen/binding/category_detail_binding";
import { CategoryDetailScreen } from "@/ui/category_detail_screen/view/category_detail_screen";
import { EditProfileScreenBinding } from "@/ui/edit_profile_screen/binding/edit_profile_screen_binding";
import { EditProfileScreen } from "@/ui/edit_profile_screen/view/edit_profile_screen";
import { ForgotPasswordBinding } from "@/ui/forgot_password_screen/binding/forgot_password_binding";
import { ForgotPasswordScreen } from "@/ui/forgot_password_screen/view/forgot_password_screen";
import { HomeScreenBinding } from "@/ui/home_screen/binding/home_screen_binding";
import { HomeScreen } from "@/ui/home_screen/view/home_screen";
import { LanguageBinding } from "@/ui/language_screen/binding/language_binding";
import { LanguageScreen } from "@/ui/language_screen/view/language_screen";
import { LoginScreenBinding } from "@/ui/login_screen/binding/login_screen_binding";
import { LoginScreen } from "@/ui/login_screen/view/login_screen";
import { NotificationBinding } from "@/ui/notification_screen/binding/notification_binding";
import { NotificationScreen } from "@/ui/notification_screen/view/notification_screen";
import { OnBoardingBinding } from "@/ui/on_boarding_screen/binding/on_boarding_binding";
import { OnBoardingScreen } from "@/ui/on_boarding_screen/view/on_boarding_screen";
import { ProfileScreenBinding } from "@/ui/profile_screen/binding/profile_screen_binding";
import { ProfileScreen } from "@/ui/profile_screen/view/profile_screen";
import { ResetPasswordBinding } from "@/ui/reset_password_screen/binding/reset_password_binding";
import { ResetPasswordScreen } from "@/ui/reset_password_screen/view/reset_password_screen";
import { SearchScreenBinding } from "@/ui/search_screen/binding/search_screen_binding";
import { SearchScreen } from "@/ui/search_screen/view/search_screen";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { SignInScreen } from "@/ui/sign_in_screen/view/sign_in_screen";
import { SignUpBinding } from "@/ui/sign_up_screen/binding/sign_up_binding";
import { SignUpScreen } from "@/ui/sign_up_screen/view/sign_up_screen";
import { SignUpOtpVerifyBinding } from "@/ui/sign_up_verify_otp_screen/binding/sign_up_otp_verify_binding";
import { SignUpVerifyOtpScreen } from "@/ui/sign_up_verify_otp_screen/view/sign_up_verify_otp_screen";
import { SplashBinding } from "@/ui/splash_screen/binding/splash_binding";
import { SplashScreen } from "@/ui/splash_screen/view/splash_screen";
import { VerifyOtpBinding } from "@/ui/verify_otp_screen/binding/verify_otp_binding";
import { VerifyOtpScreen } from "@/ui/verify_otp_screen/view/verify_otp_screen";
import { ViewAllCategoryBinding } from "@/ui/view_all_category_screen/binding/view_all_category_binding";
import { ViewAllCategoryScreen } from "@/ui/view_all_category_screen/view/view_all_category_screen";

function page(name: string, Screen: ComponentType, binding?: Binding): AppPage {
  return {
    name,
    binding,
    page: () => (
      <ErrorBox>
        <Screen />
      </ErrorBox>
    ),
  };
}

/** Every named route of the app; screens open each other only through these names. */
export const AppPages = {
  initial: "/",
  list: [
    page("/", SplashScreen, SplashBinding),
    page("/onBoarding", OnBoardingScreen, OnBoardingBinding),
    page("/bottom", BottomBarScreen, BottomBarBinding),
    page("/home", HomeScreen, HomeScreenBinding),
    page("/search", SearchScreen, SearchScreenBinding),
    page("/category", ViewAllCategoryScreen, ViewAllCategoryBinding),
    page("/categoryDetail", CategoryDetailScreen, CategoryDetailBinding),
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
  ] satisfies AppPage[],
};
