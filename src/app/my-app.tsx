/*
 * Builds the root of the app: it works out the theme and language, then nests the providers,
 * scaling, analytics and theme around the navigator's view. The stored theme mode and the system's
 * dark preference together decide between light and dark. That result picks the theme and, joined
 * with the locale, forms the `look` text given to the navigator's view.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import ThemeProvider from '@mui/system/ThemeProvider';
import CssBaseline from '@mui/material/CssBaseline';
import { NavigatorView } from '../framework/navigator';
import { NotifierProvider } from '../framework/change-notifier';
import { SnackbarHost } from '../framework/snackbar';
import { ScreenScaleProvider } from '../framework/scaling';
import { useLocale } from '../framework/translation';
import { useRx } from '../framework/rx';
import { AppTheme, brightnessOf } from '../core/theme';
import { UserTrace } from '../core/user-trace';
import { config } from '../core/app-config';
import { AnalyticsMaterialApp } from '../plugins/zent-analytics/analytics-material-app';
import { ZentAnalytics } from '../plugins/zent-analytics/zent-analytics';
import { ErrorBoundary } from './error-boundary';
import { appNavigator, navigatorKey } from './navigation';
import { appProviders } from './providers';

const darkQuery = '(prefers-color-scheme: dark)';
/**
 * Kept at module level so its identity is stable; React would unsubscribe and subscribe again on
 * each render if the function were made inside the component. Without `matchMedia` nothing is
 * subscribed.
 */
function subscribeSystemDark(onChange: () => void): () => void {
  const query = window.matchMedia?.(darkQuery);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}
/**
 * Reads the same query that the subscription listens to, and counts as light where `matchMedia` is
 * missing.
 */
const systemDark = () => window.matchMedia?.(darkQuery).matches ?? false;

/** The root: providers, screen scaling, the analytics wrapper and the routed app. */
export function MyApp() {
  useEffect(() => {
    void UserTrace.init(config());
  });
  const mode = useRx(AppTheme.themeMode);
  const prefersDark = useSyncExternalStore(subscribeSystemDark, systemDark, () => false);
  const light = brightnessOf(mode, prefersDark) === 'light';
  const theme = light ? AppTheme.lightTheme() : AppTheme.darkTheme();
  const locale = useLocale();
  // English until a locale is set.
  const lang = locale?.languageCode ?? 'en';
  // On the document itself, so dialogs and messages outside the app's root read it too.
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  // Memoized so that the analytics wrapper gets the same plugin object on later renders.
  const plugin = useMemo(() => new ZentAnalytics(), []);
  // Made on the first call and the same object afterwards, so calling it during render does not
  // reset the page stack.
  const navigator = appNavigator();

  // The error boundary sits inside the providers, so "Try again" remounts the pages and the
  // snackbar host while the app-wide notifiers keep their state.
  return (
    <NotifierProvider providers={appProviders()}>
      <ScreenScaleProvider>
        <AnalyticsMaterialApp plugin={plugin} config={config()} navigatorKey={navigatorKey}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <ErrorBoundary>
              <div className="app-root" data-theme={light ? 'light' : 'dark'}>
                <NavigatorView
                  navigator={navigator}
                  look={`${light ? 'light' : 'dark'} ${lang} ${locale?.countryCode ?? ''}`}
                  firstPageFallback={
                    <main className="boot-splash">
                      <img src="/assets/logo2.png" alt="vorrelin" />
                    </main>
                  }
                />
                <SnackbarHost />
              </div>
            </ErrorBoundary>
          </ThemeProvider>
        </AnalyticsMaterialApp>
      </ScreenScaleProvider>
    </NotifierProvider>
  );
}
