import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { assertProductionSettings } from './src/app/settings-check.ts';
import { pagePolicyPlugin } from './scripts/page-policy.ts';
import { compressedFormsPlugin } from './sim/compressed-forms.ts';
import { startChunk } from './scripts/start-chunk.ts';

// Only the named stand-in and test modes build against the local stand-in, with the
// test hook and lax settings. Every other mode (production, staging, a typo...) is a
// production build: settings required and checked, no test hook, no stand-in transport.
const standInModes = new Set(['standin', 'test']);

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const production = !standInModes.has(mode);
  if (production) assertProductionSettings(env, mode);
  const start = startChunk(/[\\/]src[\\/]main\.tsx$/, [
    /[\\/]src[\\/]account[\\/]splash-screen\.tsx$/,
  ]);
  return {
    plugins: [
      react(),
      ...(production ? [pagePolicyPlugin(env)] : []),
      compressedFormsPlugin(),
      start.plugin,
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
            // Exactly the start's modules: with their dependencies the group would also
            // take the preload helper, which the page's entry imports.
            groups: [{ name: 'start', test: start.has, includeDependenciesRecursively: false }],
          },
        },
      },
    },
    server: { host: 'localhost' },
  };
});
