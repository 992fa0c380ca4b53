import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useContext } from "react";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";
import { layoutDirection } from "@/localization/locale_constant";
import { LocaleContext } from "@/localization/locale_context";
import { localeStore } from "@/localization/locale_store";
import { AppColors } from "@/utils/app_colors";
import { appFontStack } from "@/utils/app_fonts";

type Direction = "ltr" | "rtl";

// The library's own texts stay in US English whatever the interface language: no library locale is added.
const themeFor = (direction: Direction) =>
  createTheme({
    direction,
    palette: {
      mode: "light",
      primary: { main: AppColors.primaryAppColor },
      background: { default: AppColors.backGround },
    },
    typography: { fontFamily: appFontStack },
  });

const themes: Readonly<Record<Direction, ReturnType<typeof themeFor>>> = {
  ltr: themeFor("ltr"),
  rtl: themeFor("rtl"),
};

/**
 * The library writes its styles with left and right; in a right-to-left layout they pass through
 * the flipping plugin. Both directions have a cache of their own, so a switch never mixes them,
 * and the provider stays in place across a switch, so the screen under it keeps its state.
 */
const styleCaches: Readonly<Record<Direction, ReturnType<typeof createCache>>> = {
  ltr: createCache({ key: "mui" }),
  // the plugin list replaces Emotion's default, so its prefixer is named again, as in the ltr cache
  rtl: createCache({ key: "muirtl", stylisPlugins: [prefixer, rtlPlugin] }),
};

/**
 * The component library's theme around a screen that draws with it, laid out in the current
 * language's direction. It sits around each lazy screen rather than at the root, so that the
 * splash and the first script hold none of the library; its page-wide baseline is written out in
 * app.css.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  const direction = layoutDirection(useContext(LocaleContext)?.locale ?? localeStore.locale.value);
  return (
    <CacheProvider value={styleCaches[direction]}>
      <ThemeProvider theme={themes[direction]}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
