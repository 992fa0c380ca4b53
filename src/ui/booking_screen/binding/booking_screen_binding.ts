/*
 * Registers the controllers the booking page depends on, as factories handed to `Di.lazyPut`.
 * `resetAfterBooking` deletes some of them when a booking ends, and entering the page again puts
 * them back. `CategoryDetailController` is deleted there too but has no entry in this list.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BranchDetailController } from "@/ui/branch_detail_screen/controller/branch_detail_controller";
import { ExpertDetailController } from "@/ui/expert/expert_detail/controller/expert_detail_controller";
import { ForgotPasswordController } from "@/ui/forgot_password_screen/controller/forgot_password_controller";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { SearchScreenController } from "@/ui/search_screen/controller/search_screen_controller";
import { SelectBranchController } from "@/ui/select_branch_screen/controller/select_branch_controller";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { SignUpController } from "@/ui/sign_up_screen/controller/sign_up_controller";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { BookingScreenController } from "../controller/booking_screen_controller";

/** "/booking": the booking and every controller it looks up or resets; registered ones stay. */
export const BookingScreenBinding: Binding = {
  dependencies() {
    // Because an existing registration stays, a controller registered before the page opens is the
    // one used. The tests rely on this to supply one with a fixed clock.
    Di.lazyPut(BookingScreenController, () => new BookingScreenController());
    // The one entry with `recreate`. The reset copes with either outcome for this hub: it compares
    // the registered instance with the earlier one and reloads the top experts just when they are
    // the same.
    Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
    Di.lazyPut(BranchDetailController, () => new BranchDetailController());
    Di.lazyPut(SelectBranchController, () => new SelectBranchController());
    // the sign-in controller looks the sign-in holder up when it is made
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SignInController, () => new SignInController());
    Di.lazyPut(ExpertDetailController, () => new ExpertDetailController());
    Di.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
    Di.lazyPut(SignUpController, () => new SignUpController());
    Di.lazyPut(SplashController, () => new SplashController());
    Di.lazyPut(SearchScreenController, () => new SearchScreenController());
    Di.lazyPut(WalletScreenController, () => new WalletScreenController());
  },
};
