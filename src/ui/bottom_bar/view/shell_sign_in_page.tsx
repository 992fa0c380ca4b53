import { type ReactNode, Suspense } from "react";
import { EmbeddedSignInContext, type EmbeddedSignInPage } from "@/custom/embedded_sign_in";
import { themedLazy } from "@/custom/themed_lazy";

// Only a guest's gated tab draws it, so a signed-in customer's shell never fetches its code.
const SignInScreen = themedLazy(
  async () => (await import("@/ui/sign_in_screen/view/sign_in_screen")).SignInScreen,
);

const LazySignInPage: EmbeddedSignInPage = ({ embedded }) => (
  <Suspense fallback={null}>
    <SignInScreen embedded={embedded} />
  </Suspense>
);

/** Gives the tabs under it the sign-in page they show a guest. */
export function ShellSignInPage({ children }: { children: ReactNode }) {
  return <EmbeddedSignInContext.Provider value={LazySignInPage}>{children}</EmbeddedSignInContext.Provider>;
}
