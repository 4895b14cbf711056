import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { bindSettings, settings } from './core/config';
import { bindPlatform } from './core/device';
import { readSettings } from './app/settings';
import { createWebPlatform } from './platform/web';
import { initTranslations, installTranslations, localeFromDevice } from './framework/translation';
import { firstPageDrawn } from './framework/first-page';
import { log } from './framework/log';
import { AppBinding } from './app/binding';
import { appNavigator } from './app/navigation';
import { startUp } from './app/start';
import { loadTranslations } from './app/translation-loading';
import { MyApp } from './app/my-app';
import { madeProviders } from './app/providers';

// Not render-blocking: the root waits for it below, the first paint does not.
const styles = import('./app/styles').catch((error: unknown) =>
  log('The style sheet failed to load:', error),
);

bindSettings(readSettings(import.meta.env, window.location.origin));
const s = settings();
bindPlatform(
  createWebPlatform({
    standInBaseUrl: s.standInBaseUrl,
    firebase: s.firebase,
    appInfo: {
      appName: 'vorrelin',
      packageName: s.packageName,
      version: s.appVersion,
      buildNumber: s.appBuildNumber,
    },
  }),
);

await startUp();

// The routed app's own set-up: locale and translations, the binding, then the
// initial route.
initTranslations({}, localeFromDevice());
new AppBinding().dependencies();
const navigator = appNavigator();
// The splash and sign-in pages show no translated text, so the table loads once the
// first page is drawn rather than with the first route.
void firstPageDrawn.then(() =>
  loadTranslations({
    load: () => import('./core/languages').then(({ Languages }) => new Languages().keys),
    install: installTranslations,
    onPageChange: (listener) => navigator.stack.subscribe(listener),
  }),
);
void navigator.open('/splash');
// The first draw waits for the splash page's code, as it waits for the styles: drawn
// with the page's fallback first, React holds the page itself back until 300 ms after
// that fallback (its pace for revealing content), and the splash's start with it.
const firstPageCode = navigator.warm('/splash');
if (__TEST_HOOKS__) {
  const { installTestHooks } = await import('./app/test-hooks');
  installTestHooks(navigator, () => madeProviders.home);
}

await Promise.all([styles, firstPageCode]);
const root = document.getElementById('root');
if (root) {
  // The page's own splash already shows what this first draw shows, so the draw is a
  // transition: React spreads it over short tasks instead of holding the main thread.
  startTransition(() =>
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}
