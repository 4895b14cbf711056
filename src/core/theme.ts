import type { CSSProperties } from 'react';
import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { Rx } from '../framework/rx';
import {
  r,
  rootFontPx,
  scaledFontSize,
  sp,
  textScale,
  textScaleProperty,
} from '../framework/scaling';
import { HexColor } from './hex-color';
import type { Color } from './hex-color';
import { Pref } from './pref';

type TextStyleName = 'labelSmall' | 'labelMedium' | 'labelLarge' | 'titleSmall' | 'bodySmall';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    labelSmall: CSSProperties;
    labelMedium: CSSProperties;
    labelLarge: CSSProperties;
    titleSmall: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    labelSmall?: CSSProperties;
    labelMedium?: CSSProperties;
    labelLarge?: CSSProperties;
    titleSmall?: CSSProperties;
    bodySmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    labelSmall: true;
    labelMedium: true;
    labelLarge: true;
    titleSmall: true;
    bodySmall: true;
  }
}

export type ThemeMode = 'system' | 'light' | 'dark';

/** The screen-size factors the themes are built with. */
export interface ThemeScale {
  radius: (n: number) => number;
  font: (n: number) => string;
  /** The clamped text scale and the root font size that `rem` lengths follow. */
  text: () => { scale: number; rootFontPx: number };
}

const screenScale: ThemeScale = {
  radius: r,
  font: sp,
  text: () => ({ scale: textScale(), rootFontPx: rootFontPx() }),
};

/** CSS font stacks; "OpenSans" is the family the fontsource package names "Open Sans". */
export const fontFamilies = {
  Poppins: 'Poppins, sans-serif',
  OpenSans: '"Open Sans", sans-serif',
} as const;

interface TextStyleSpec {
  size: number;
  weight: number;
  family: keyof typeof fontFamilies;
  light: string;
  dark: string;
}

const textStyles: Record<TextStyleName, TextStyleSpec> = {
  labelSmall: { size: 12, weight: 400, family: 'Poppins', light: '#B2333333', dark: '#FFFFFFFF' },
  labelMedium: { size: 15, weight: 500, family: 'Poppins', light: '#FF333333', dark: '#FFDEE2EB' },
  labelLarge: { size: 14, weight: 400, family: 'OpenSans', light: '#CC333333', dark: '#CCFFFFFF' },
  titleSmall: { size: 13, weight: 400, family: 'Poppins', light: '#FF333333', dark: '#FFEAE7E7' },
  bodySmall: { size: 13, weight: 400, family: 'Poppins', light: '#99333333', dark: '#99FFFFFF' },
};

// Material grey 500, the disabled buttons' colour.
const disabledButton = '#9E9E9E';
const tabIndicatorLight = '#FF9800';
/** The page colour under every page and behind every transition, for each brightness. */
export const pageBackground = { dark: '#160C30', light: '#FFFFFF' } as const;
/** The keyboard focus ring (app.css draws it): it stands out on dark pages and white dialogs. */
export const focusRing = '2px solid #9B4DFF';

function buildTheme(brightness: 'light' | 'dark', primary: Color, scale: ThemeScale): Theme {
  const variants = Object.fromEntries(
    Object.entries(textStyles).map(([name, spec]) => [
      name,
      {
        fontSize: scale.font(spec.size),
        fontWeight: spec.weight,
        fontFamily: fontFamilies[spec.family],
        color: HexColor(spec[brightness]).css,
      } satisfies CSSProperties,
    ]),
  );
  const text = scale.text();
  return createTheme({
    // A plain number given as a font size (`sx`, system props) is in pixels; it follows
    // the page's clamped text scale like every other text.
    unstable_sxConfig: { fontSize: { themeKey: 'typography', transform: scaledFontSize } },
    palette: {
      mode: brightness,
      primary: { main: primary.css },
      background: { default: pageBackground[brightness] },
    },
    // Texts show as written: no upper-casing of button and tab labels.
    // The component library's own texts are in `rem`: read against the root font size
    // as it is, they come out at the clamped text scale (a body text of 16 at 0.9).
    typography: {
      fontSize: 14 * text.scale,
      htmlFontSize: text.rootFontPx,
      fontFamily: fontFamilies.Poppins,
      button: { textTransform: 'none' },
      ...variants,
    },
    components: {
      // An icon's font size is its size, not a text's: it does not follow the text scale.
      MuiSvgIcon: { styleOverrides: { root: { [textScaleProperty]: '1' } } },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: primary.css,
            borderRadius: scale.radius(8),
            '&.Mui-disabled': { backgroundColor: disabledButton },
          },
        },
      },
      ...(brightness === 'light' && {
        MuiTabs: { styleOverrides: { indicator: { backgroundColor: tabIndicatorLight } } },
      }),
    },
  });
}

const systemDarkQuery = '(prefers-color-scheme: dark)';

/** The scheme a theme mode shows, given whether the system prefers dark. */
export function brightnessOf(mode: ThemeMode, systemPrefersDark: boolean): 'light' | 'dark' {
  if (mode === 'system') return systemPrefersDark ? 'dark' : 'light';
  return mode;
}

/** The scheme on screen now. */
export function currentBrightness(): 'light' | 'dark' {
  const systemDark = globalThis.matchMedia?.(systemDarkQuery).matches ?? false;
  return brightnessOf(AppTheme.themeMode.value, systemDark);
}

let primary: Color | null = null;
let light: Theme | null = null;
let dark: Theme | null = null;

/** The app's accent colour, its two themes and the player's light/dark choice. */
export class AppTheme {
  static get primaryColor(): Color {
    return (primary ??= HexColor('#7819F3'));
  }

  /** True when the player chose the light theme. */
  static readonly isLightTheme = new Rx<boolean>(false);

  /** Which theme the root shows; it follows the system until the stored choice is read. */
  static readonly themeMode = new Rx<ThemeMode>('system');

  /** Built once, with the scale factors of the first call. */
  static lightTheme(scale: ThemeScale = screenScale): Theme {
    return (light ??= buildTheme('light', AppTheme.primaryColor, scale));
  }

  static darkTheme(scale: ThemeScale = screenScale): Theme {
    return (dark ??= buildTheme('dark', AppTheme.primaryColor, scale));
  }

  /** Applies the stored choice; a failed read leaves the choice and the mode as they were. */
  static async getThemeStatus(): Promise<void> {
    const isLight = await Pref.readBool();
    AppTheme.isLightTheme.value = isLight;
    AppTheme.themeMode.value = isLight ? 'light' : 'dark';
  }

  static async saveThemeStatus(): Promise<void> {
    await Pref.writeBool('theme', AppTheme.isLightTheme.value);
  }
}
