/*
 * Checks that `AppTheme` restores and saves the light or dark choice, and that its two themes
 * carry the expected colours, fonts and sizes. The real `Pref` runs against an in-memory store,
 * reached through a mocked device, while mocked scaling returns sizes unchanged. `AppTheme` and
 * `Pref` keep state at module level, so the hooks reset it around each test. The last test loads a
 * fresh copy of the theme module because built themes are cached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore, PrefValue } from '../platform/ports';
import { Pref, resetPrefsForTests } from './pref';
import { AppTheme } from './theme';

let stored: Record<string, PrefValue>;
/**
 * The methods look up `stored` when called, so a test can swap in another object after this store
 * is made. `load` hands out a copy, which keeps a reader's changes out of the stored values.
 */
const prefs: KeyValueStore = {
  load: async () => ({ ...stored }),
  save: async (key, value) => void (stored[key] = value),
  remove: async (key) => void delete stored[key],
};
// Vitest hoists this call above the imports; `prefs` is read only when `device()` runs, by which
// time it is initialised.
vi.mock('./device', () => ({ device: () => ({ prefs }) }));
// Design units, so that sizes read as written.
vi.mock('../framework/scaling', () => ({
  r: (n: number) => n,
  sp: (n: number) => n,
  textScale: () => 1,
  rootFontPx: () => 16,
  scaledFontSize: (value: unknown) => value,
  textScaleProperty: '--text-scale',
}));

beforeEach(() => {
  stored = {};
  resetPrefsForTests();
  AppTheme.isLightTheme.value = false;
  // Neither stored choice yields 'system', so a later 'light' or 'dark' proves that the call set
  // the mode.
  AppTheme.themeMode.value = 'system';
});
afterEach(() => resetPrefsForTests());

describe('AppTheme.getThemeStatus', () => {
  it.each([
    ['true', { theme: true }, true, 'light'],
    ['false', { theme: false }, false, 'dark'],
    ['absent', {}, false, 'dark'],
  ])('with "theme" %s applies that choice and its mode', async (_case, values, isLight, mode) => {
    stored = values;
    await AppTheme.getThemeStatus();
    expect(AppTheme.isLightTheme.value).toBe(isLight);
    expect(AppTheme.themeMode.value).toBe(mode);
  });

  it('leaves the choice and the mode as they were when the read fails', async () => {
    // A text where a boolean belongs makes the read reject. Starting from true would expose a
    // silent fall back to false.
    stored = { theme: 'yes' };
    AppTheme.isLightTheme.value = true;
    await expect(AppTheme.getThemeStatus()).rejects.toThrow(TypeError);
    expect(AppTheme.isLightTheme.value).toBe(true);
    expect(AppTheme.themeMode.value).toBe('system');
  });

  it('reads back the choice that saveThemeStatus stored, after a restart', async () => {
    AppTheme.isLightTheme.value = true;
    await AppTheme.saveThemeStatus();
    // Polled, since the write may reach the store after `saveThemeStatus` has resolved.
    await vi.waitFor(() => expect(stored).toEqual({ theme: true }));

    // Imitates a restart: `stored` survives, while the flag is flipped to false so that true can
    // only come from the store.
    resetPrefsForTests();
    AppTheme.isLightTheme.value = false;
    await AppTheme.getThemeStatus();
    expect(AppTheme.themeMode.value).toBe('light');
    await expect(Pref.readBool()).resolves.toBe(true);
  });
});

describe('AppTheme themes', () => {
  it('gives every reader the one accent colour #FF7819F3', () => {
    expect(AppTheme.primaryColor).toBe(AppTheme.primaryColor);
    expect(AppTheme.primaryColor.argb).toBe(0xff7819f3);
    expect(AppTheme.lightTheme().palette.primary.main).toBe('#7819F3');
    expect(AppTheme.darkTheme().palette.mode).toBe('dark');
  });

  it('uses "Open Sans" for label large and "Poppins" for the other four styles', () => {
    const { typography } = AppTheme.lightTheme();
    expect(typography.fontFamily).toMatch(/^Poppins\b/);
    expect(typography.labelLarge.fontFamily).toMatch(/^"Open Sans"/);
    for (const style of [
      typography.labelSmall,
      typography.labelMedium,
      typography.titleSmall,
      typography.bodySmall,
    ]) {
      expect(style.fontFamily).toMatch(/^Poppins\b/);
    }
  });

  it.each([
    ['labelSmall', 12, 400, '#333333B2', '#FFFFFF'],
    ['labelMedium', 15, 500, '#333333', '#DEE2EB'],
    ['labelLarge', 14, 400, '#333333CC', '#FFFFFFCC'],
    ['titleSmall', 13, 400, '#333333', '#EAE7E7'],
    ['bodySmall', 13, 400, '#33333399', '#FFFFFF99'],
  ] as const)(
    '%s is size %i, weight %i, coloured %s light and %s dark',
    (name, size, weight, lightColor, darkColor) => {
      const light = AppTheme.lightTheme().typography[name];
      const dark = AppTheme.darkTheme().typography[name];
      // In these eight-digit colours the last pair is opacity: B2 is 178 of 255, about 70%.
      expect([light.fontSize, light.fontWeight, light.color]).toEqual([size, weight, lightColor]);
      expect([dark.fontSize, dark.fontWeight, dark.color]).toEqual([size, weight, darkColor]);
    },
  );

  it.each([
    ['lightTheme', '#FFFFFF'],
    ['darkTheme', '#160C30'],
  ] as const)(
    '%s sets its own page colour %s and keeps button texts as written',
    (name, colour) => {
      const theme = AppTheme[name]();
      expect(theme.palette.background.default).toBe(colour);
      // Material UI upper-cases button texts by default, so the theme has to override it.
      expect(theme.typography.button.textTransform).toBe('none');
    },
  );

  it('colours the tab indicator orange in the light theme only', () => {
    expect(AppTheme.lightTheme().components?.MuiTabs?.styleOverrides?.indicator).toEqual({
      backgroundColor: '#FF9800',
    });
    expect(AppTheme.darkTheme().components?.MuiTabs).toBeUndefined();
  });

  it('builds each theme once, with the scale factors of the first use', async () => {
    // Earlier tests already built the themes unscaled; a fresh module lets the doubled factors
    // count as the first use.
    vi.resetModules();
    const { AppTheme: Fresh } = await import('./theme');
    const doubled = {
      radius: (n: number) => n * 2,
      font: (n: number) => `${n * 2}px`,
      text: () => ({ scale: 0.8, rootFontPx: 20 }),
    };
    const theme = Fresh.lightTheme(doubled);
    expect(Fresh.lightTheme()).toBe(theme);
    expect(theme.components?.MuiButton?.styleOverrides?.contained).toEqual({
      backgroundColor: '#7819F3',
      borderRadius: 16,
      '&.Mui-disabled': { backgroundColor: '#9E9E9E' },
    });
    expect(theme.typography.labelMedium.fontSize).toBe('30px');
    // The library's own texts, in rem of a 20 px root, come out at the text scale 0.8:
    // a body text of 16 is 12.8 px.
    const body = parseFloat(String(theme.typography.body1.fontSize));
    // 12.8 px is 0.64 rem here; the comparison is approximate because of floating-point rounding.
    expect(body * 20).toBeCloseTo(16 * 0.8);
  });
});
