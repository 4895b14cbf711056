import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { requiredInProduction } from './src/app/settings.ts';

// `standin` builds run against the local stand-in and carry the test hook;
// a production build needs every operator setting from its environment.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') {
    const missing = requiredInProduction.filter((name) => !env[name]?.trim());
    if (missing.length > 0) {
      throw new Error(
        `A production build needs these settings (see .env.example): ${missing.join(', ')}. ` +
          'For the local stand-in use `npm start`.',
      );
    }
  }
  return {
    plugins: [react()],
    define: { __TEST_HOOKS__: JSON.stringify(mode !== 'production') },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 400 },
    server: { host: 'localhost' },
  };
});
