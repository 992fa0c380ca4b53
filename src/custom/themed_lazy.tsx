import { type ComponentType, lazy } from "react";

/**
 * A component whose code is fetched when it first draws, drawn in the component library's theme,
 * which arrives with it: a page that draws without the library (the shell, the home tab) hosts it
 * without holding the library itself.
 */
export function themedLazy<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    const [Shown, { AppTheme }] = await Promise.all([load(), import("./app_theme")]);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per component, as its code is fetched once and kept
    const Themed = (props: P) => (
      <AppTheme>
        <Shown {...props} />
      </AppTheme>
    );
    return { default: Themed };
  });
}
