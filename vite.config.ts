import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { assertProductionSettings } from './src/app/settings-check.ts';
import { pagePolicyPlugin } from './scripts/page-policy.ts';
import { compressedFormsPlugin } from './sim/compressed-forms.ts';
import { routeChunks, sharedName } from './scripts/route-chunks.ts';

// Only the named stand-in and test modes build against the local stand-in, with the
// test hook and lax settings. Every other mode (production, staging, a typo...) is a
// production build: settings required and checked, no test hook, no stand-in transport.
const standInModes = new Set(['standin', 'test']);

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const production = !standInModes.has(mode);
  if (production) assertProductionSettings(env, mode);
  // A module of src/ by its path there, on any platform's separators.
  const page = (path: string) =>
    new RegExp(`[\\\\/]src[\\\\/]${path.replace(/\./g, '\\.').replace(/\//g, '[\\\\/]')}$`);
  const start = [
    page('account/splash-screen.tsx'),
    // What the views count their draws with: a stand-in build's test hooks read it
    // at start-up, and would otherwise fetch the home screen's file to get it.
    page('framework/render-count.ts'),
  ];
  const routes = routeChunks(page('main.tsx'), start, [
    {
      // What the start decodes the stored preferences with, before its first page:
      // on its own, not inside what the roads share.
      name: 'decoders',
      early: true,
      pages: [page('platform/wire-forms.ts')],
    },
    {
      // What any page may show over itself (a snackbar, a dialog, a sheet) goes with
      // what the roads share.
      name: sharedName,
      pages: [page('framework/snackbar-view.tsx'), page('framework/navigator-overlays.tsx')],
    },
    {
      name: 'sign-in',
      alone: true,
      pages: [
        page('account/auth-screen.tsx'),
        page('account/password-reset/forgot-password.tsx'),
        page('account/password-reset/verify-phone.tsx'),
      ],
    },
    {
      // The home screen as a signed-in start draws it first: the lobby, the grids of
      // the inner tabs beside it, and the guidance plug-in's run.
      name: 'home',
      pages: [
        page('app/home-plugs.ts'),
        page('lobby/games/game-grid-page.tsx'),
        page('lobby/bingo/room-grid.tsx'),
        page('plugins/trailcue/do-show.ts'),
      ],
    },
  ]);
  return {
    plugins: [
      react(),
      ...(production ? [pagePolicyPlugin(env)] : []),
      compressedFormsPlugin(),
      routes.plugin,
    ],
    define: {
      __TEST_HOOKS__: JSON.stringify(!production),
      __STAND_IN__: JSON.stringify(!production),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 400,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // Exactly the start's and the roads' modules: with their dependencies the
            // start would also take the preload helper, which the page's entry imports.
            groups: [
              {
                name: routes.chunkOf,
                debugName: 'routes',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    resolve: {
      alias: {
        '@emotion/use-insertion-effect-with-fallbacks': fileURLToPath(
          new URL('./src/framework/emotion-insertion.ts', import.meta.url),
        ),
      },
    },
    server: { host: 'localhost' },
  };
});
