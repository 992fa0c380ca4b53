import { useContext, useEffect, useSyncExternalStore } from "react";
import { AppClosedScreen } from "@/custom/app_closed_screen";
import { releaseFieldFocus } from "@/custom/text_field/release_field_focus";
import { ToastHost } from "@/custom/toast_host";
import { LocaleContext } from "@/localization/locale_context";
import { LocaleProvider } from "@/localization/locale_provider";
import { setLocale } from "@/localization/locale_store";
import { isAppExited, onAppExit } from "@/platform/device/app_exit";
import { Nav } from "@/platform/state/navigation";
import { RouterView } from "@/platform/state/router_view";
import { AppPages } from "@/routes/app_pages";
import { getLocale } from "@/start_up";
import { watchSessionEnd } from "@/ui/login_screen/controller/sign_out";

Nav.configure({ pages: AppPages.list, initialRoute: AppPages.initial, transitionMs: 200 });

function Pages() {
  const locale = useContext(LocaleContext)?.locale;
  const exited = useSyncExternalStore(onAppExit, isAppExited, isAppExited);
  // a page cannot end its own process, so an ended app shows the closed screen in its place
  if (exited) return <AppClosedScreen />;
  return <RouterView redrawKey={locale} />;
}

export function MyApp() {
  useEffect(watchSessionEnd, []);

  useEffect(() => {
    document.title = "Salon";
    let cancelled = false;
    void getLocale().then((locale) => {
      if (!cancelled) setLocale(locale);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  // the component library's theme comes with the lazy screens (app_pages), its baseline from app.css
  return (
    <LocaleProvider>
      <div className="phone-frame" onPointerDown={releaseFieldFocus}>
        <Pages />
      </div>
      <ToastHost />
    </LocaleProvider>
  );
}
