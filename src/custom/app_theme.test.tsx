/*
 * Takes the theme through a locale switch and back, and reads the outcome from one probe element.
 * Its data attribute tells which theme reached it, its computed padding which style cache wrote
 * its class. The store holds two small tables and starts out left to right, as the first checks
 * show.
 */
import { Box } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { AppTheme } from "@/custom/app_theme";
import type { TranslationTable } from "@/language/translation_table";
import { LocaleProvider } from "@/localization/locale_provider";
import { LocaleStore } from "@/localization/locale_store";

const tables = new Map<string, TranslationTable>([
  ["en_US", { txtSalon: "Salon" }],
  ["ur_PK", { txtSalon: "سیلون" }],
]);

/**
 * The padding is on one side only, so a flip shows as 7px moving across. It is a string because
 * `sx` multiplies a bare number by the theme's spacing.
 */
function Probe() {
  const theme = useTheme();
  return (
    <Box data-testid="probe" data-direction={theme.direction} sx={{ paddingLeft: "7px" }}>
      {theme.direction}
    </Box>
  );
}

describe("AppTheme", () => {
  it("lays the library out in the language's direction and flips its styles for right to left", () => {
    const store = new LocaleStore(tables);
    render(
      <LocaleProvider store={store}>
        <AppTheme>
          <Probe />
        </AppTheme>
      </LocaleProvider>,
    );
    // Looks the element up anew at each call, so a remounted probe would be found and then fail
    // the identity check.
    const probe = () => screen.getByTestId("probe");
    expect(probe()).toHaveAttribute("data-direction", "ltr");
    expect(getComputedStyle(probe()).paddingLeft).toBe("7px");

    const before = probe();
    act(() => store.setLocale({ languageCode: "ur", countryCode: "PK" }));
    expect(probe()).toHaveAttribute("data-direction", "rtl");
    expect(getComputedStyle(probe()).paddingRight).toBe("7px");
    expect(getComputedStyle(probe()).paddingLeft).not.toBe("7px");
    // the screen under the theme is the same element, not drawn anew
    expect(probe()).toBe(before);

    act(() => store.setLocale({ languageCode: "en", countryCode: "US" }));
    expect(getComputedStyle(probe()).paddingLeft).toBe("7px");
  });
});
