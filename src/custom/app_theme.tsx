import { createTheme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { AppColors } from "@/utils/app_colors";

const theme = createTheme({
  palette: {
    mode: "light",
    primary: { main: AppColors.primaryAppColor },
    background: { default: AppColors.backGround },
  },
  typography: { fontFamily: "Heebo, Inter, system-ui, sans-serif" },
});

/**
 * The component library's theme around a screen that draws with it. It sits around each lazy
 * screen rather than at the root, so that the splash and the first script hold none of the library;
 * its page-wide baseline is written out in app.css.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
