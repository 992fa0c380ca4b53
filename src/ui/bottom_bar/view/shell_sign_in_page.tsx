import type { ReactNode } from "react";
import { EmbeddedSignInContext } from "@/custom/embedded_sign_in";
import { SignInScreen } from "@/ui/sign_in_screen/view/sign_in_screen";

/** Gives the tabs under it the sign-in page they show a guest. */
export function ShellSignInPage({ children }: { children: ReactNode }) {
  return <EmbeddedSignInContext.Provider value={SignInScreen}>{children}</EmbeddedSignInContext.Provider>;
}
