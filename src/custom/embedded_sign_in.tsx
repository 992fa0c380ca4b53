import { type ComponentType, createContext, useContext } from "react";

/** The sign-in page as a tab draws it in place of its content for a guest. */
export type EmbeddedSignInPage = ComponentType<{ embedded?: boolean }>;

/**
 * The shell hands the sign-in page to its tabs, so a tab never imports another screen's view;
 * nothing is drawn where no shell supplies it.
 */
export const EmbeddedSignInContext = createContext<EmbeddedSignInPage | null>(null);

export function EmbeddedSignIn({ embedded }: { embedded?: boolean }) {
  const SignInPage = useContext(EmbeddedSignInContext);
  return SignInPage ? <SignInPage embedded={embedded} /> : null;
}
