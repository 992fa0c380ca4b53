/*
 * Shows the splash picture while the app gets ready, and connects the screen to the flow that
 * decides what comes next. On the first render it looks up the controllers, starts the home loads
 * and bundles everything the flow needs into one object. Once mounted, it fetches the code of the
 * likely next screen and starts a timer that hands that object to the flow. The flow reports back
 * through the callbacks in it, and an observable sentence turns a settings failure into a notice
 * with a retry.
 */
import { useEffect, useState } from "react";
import { AppActiveDialog } from "@/custom/dialog/app_active_dialog";
import { PageMain } from "@/custom/page_main";
import { useObservable } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { preloadScreens } from "@/platform/state/screen_preload";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { isStoredTrue } from "@/utils/storage_keys";
import { SplashController } from "../controller/splash_controller";
import {
  onSplashRetry,
  onSplashWaitOver,
  SPLASH_WAIT_MS,
  type SplashFlowParts,
  startHomeLoads,
} from "../controller/splash_flow";
import { screensAfterSplash } from "../model/splash_decision";
import { SettingsFailure } from "../widget/settings_failure";
import { initFirebase } from "./splash_push";

function showMaintenance(): void {
  // the marketplace is closed: a tap beside the notice does not take it away
  void Nav.showDialog(() => <AppActiveDialog />, {
    barrierColor: "rgba(0,0,0,0.8)",
    barrierDismissible: false,
  });
}

interface SplashParts extends SplashFlowParts {
  /** The sentence shown while the settings could not be read; unset otherwise. */
  settingsFailure: Observable<string | undefined>;
}

/**
 * Has side effects besides its result: it registers a new profile controller and starts requests,
 * so it must not run on every render.
 */
function lookUpControllers(): SplashParts {
  const login = Di.find(LoginScreenController);
  const profile = Di.put(ProfileScreenController, new ProfileScreenController());
  const splash = Di.find(SplashController);
  // the hub's start-up loads the home lists while the splash shows
  void startHomeLoads(splash, () => Di.find(HomeScreenController));
  // The result is dropped on purpose: the look-up is what creates the bookings controller and runs
  // its onInit.
  Di.find(BookingDetailScreenController);
  const settingsFailure = new Observable<string | undefined>(undefined);
  return {
    login,
    profile,
    splash,
    startPush: () => void initFirebase(),
    showMaintenance,
    // Writing the observable re-renders the splash, which is how the flow puts its notice on
    // screen without knowing the component.
    showSettingsFailure: (sentence) => {
      settingsFailure.value = sentence;
    },
    settingsFailure,
  };
}

export function SplashScreen() {
  // Passed as a function, not called, so React runs it for the initial state and later renders
  // keep the same parts.
  const [parts] = useState(lookUpControllers);
  useEffect(() => preloadScreens(screensAfterSplash(isStoredTrue("isOnBoarding"))), []);
  const failure = useObservable(parts.settingsFailure);
  const retry = () => {
    // Cleared before the new attempt, so the notice and its button are gone while the settings are
    // read again.
    parts.settingsFailure.value = undefined;
    void onSplashRetry(parts);
  };

  useEffect(() => {
    const timer = setTimeout(() => void onSplashWaitOver(parts), SPLASH_WAIT_MS);
    // Leaving the splash early cancels the wait; otherwise the flow could still navigate after
    // another screen had opened.
    return () => clearTimeout(timer);
  }, [parts]);

  return (
    <PageMain style={{ position: "absolute", inset: 0, background: AppColors.backGround }}>
      <img
        src="assets/icon/splash.png"
        alt=""
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
      {failure === undefined ? null : <SettingsFailure sentence={failure} onRetry={retry} />}
    </PageMain>
  );
}
