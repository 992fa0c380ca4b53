import type { ComponentType } from "react";
import { ErrorBox } from "@/custom/error_box";
import type { AppPage, Binding } from "@/platform/state/navigation";
import { SplashBinding } from "@/ui/splash_screen/binding/splash_binding";
import { SplashScreen } from "@/ui/splash_screen/view/splash_screen";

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
  list: [page("/", SplashScreen, SplashBinding)] satisfies AppPage[],
};
