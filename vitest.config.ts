/*
 * Runs the tests of src, sim and scripts in jsdom, with both build flags true and India's time
 * zone set.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __TEST_HOOKS__: 'true', __STAND_IN__: 'true' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test-setup.ts'],
    env: { TZ: 'Asia/Kolkata' },
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
