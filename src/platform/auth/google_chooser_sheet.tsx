import { createTheme, ThemeProvider } from "@mui/material/styles";
import { GoogleAccountChooser } from "@/platform/auth/google_account_chooser";
import type { GoogleAccount } from "@/platform/auth/google_sign_in";

/** A sheet lies outside every screen's theme: its texts take the page's own face, as the screens' do. */
const sheetTheme = createTheme({ typography: { fontFamily: "inherit" } });

/** The account chooser as its bottom sheet draws it. */
export function GoogleChooserSheet({ accounts }: { accounts: readonly GoogleAccount[] }) {
  return (
    <ThemeProvider theme={sheetTheme}>
      <GoogleAccountChooser accounts={accounts} />
    </ThemeProvider>
  );
}
