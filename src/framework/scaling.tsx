import { useEffect } from 'react';
import type { ReactNode } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { Rx, useRx } from './rx';

/** The size the screens were designed at, in logical pixels. */
export const designSize = { width: 360, height: 690 } as const;

// Split-screen adaptation: short viewports are treated as at least this tall.
const minimumHeight = 700;

export interface ScaleFactors {
  widthFactor: number;
  heightFactor: number;
}

export function computeScale(width: number, height: number): ScaleFactors {
  return {
    widthFactor: width / designSize.width,
    heightFactor: Math.max(height, minimumHeight) / designSize.height,
  };
}

export function clampTextScale(factor: number): number {
  return Math.min(0.9, Math.max(0.8, factor));
}

export interface ScreenMetrics extends ScaleFactors {
  width: number;
  height: number;
  /** The page's text scale, already clamped. */
  textScale: number;
  /** The root font size as the browser gives it, which `rem` lengths follow. */
  rootFontPx: number;
}

const screen = new Rx<ScreenMetrics | null>(null);

function metricsOf(width: number, height: number, rootFontPx: number): ScreenMetrics {
  const known = Number.isFinite(rootFontPx) && rootFontPx > 0;
  return {
    width,
    height,
    ...computeScale(width, height),
    textScale: clampTextScale(known ? rootFontPx / 16 : 1),
    rootFontPx: known ? rootFontPx : 16,
  };
}

function readViewport(): ScreenMetrics | null {
  if (typeof window === 'undefined') return null;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width <= 0 || height <= 0) return null;
  const rootFontPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return metricsOf(width, height, rootFontPx);
}

/**
 * Reads the viewport and the root font size (the browser's text size setting) into
 * the screen state. A viewport of zero size is not known yet and leaves it empty.
 */
export function measureScreen(): ScreenMetrics | null {
  const next = readViewport();
  const previous = screen.value;
  const same =
    previous !== null &&
    next !== null &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.textScale === next.textScale &&
    previous.rootFontPx === next.rootFontPx;
  if (!same && previous !== next) screen.value = next;
  return next;
}

// Render paths read without storing: assigning the state while React renders would
// update other components mid-render.
function current(): ScreenMetrics {
  return screen.value ?? readViewport() ?? metricsOf(designSize.width, designSize.height, 16);
}

/** A width in design units, in pixels of this screen. */
export function w(n: number): number {
  return n * current().widthFactor;
}

/** A height in design units, in pixels of this screen. */
export function h(n: number): number {
  return n * current().heightFactor;
}

/** A font size in design units; fonts follow the width. */
/**
 * A font size in design units, as a CSS length; fonts follow the width and the text
 * scale. A length, not a number: the theme scales every plain number given as a font
 * size by the text scale (`scaledFontSize`), and this one has it already.
 */
export function sp(n: number): string {
  // Every page's text follows the browser's text scale, held within 0.8–0.9.
  const { widthFactor, textScale } = current();
  return `${n * widthFactor * textScale}px`;
}

/** The CSS property that carries the page's clamped text scale (`ScreenScaleProvider`). */
export const textScaleProperty = '--text-scale';

/**
 * A font size given as a plain number of pixels, under the page's clamped text scale.
 * The scale comes from the CSS property, so an element that is no text (an icon sized
 * by its font size) can set it back to 1 for itself.
 */
export function scaledFontSize(value: unknown): string | number {
  return typeof value === 'number'
    ? `calc(${value}px * var(${textScaleProperty}, 1))`
    : (value as string);
}

/** A corner radius in design units. */
export function r(n: number): number {
  const { widthFactor, heightFactor } = current();
  return n * Math.min(widthFactor, heightFactor);
}

/** The browser's text scale (root font size / 16), clamped to 0.8–0.9. */
export function textScale(): number {
  return current().textScale;
}

/** The root font size in pixels, as the browser gives it (16 when it cannot be read). */
export function rootFontPx(): number {
  return current().rootFontPx;
}

/** The screen's metrics; the component re-renders when the viewport changes. */
export function useScreen(): ScreenMetrics {
  return useRx(screen) ?? current();
}

/**
 * Shows nothing while the viewport has no size yet, then its children; it re-renders
 * on every resize, and components that size themselves call `useScreen()`.
 */
export function ScreenScaleProvider(props: { children?: ReactNode }) {
  // A viewport that can be read already counts as measured: rendering nothing for a
  // frame would blank the splash the app takes over from index.html.
  const metrics = useRx(screen) ?? readViewport();
  useEffect(() => {
    measureScreen();
    const onResize = () => measureScreen();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  if (!metrics) return null;
  return (
    <>
      <GlobalStyles styles={{ ':root': { [textScaleProperty]: String(metrics.textScale) } }} />
      {props.children}
    </>
  );
}
