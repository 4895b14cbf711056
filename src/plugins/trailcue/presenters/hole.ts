import type { HighlightShape } from './tour-items';

/** A box in screen coordinates. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Room between the target and the edge of its hole. */
export const holePadding = 8;
const cornerRadius = 12;

/** The hole around a target's box: padded, and for a circle the circle round its centre. */
export function holeOf(target: Box, shape: HighlightShape): Box {
  if (shape === 'circle') {
    const radius = Math.max(target.width, target.height) / 2 + holePadding;
    return {
      left: target.left + target.width / 2 - radius,
      top: target.top + target.height / 2 - radius,
      width: radius * 2,
      height: radius * 2,
    };
  }
  return {
    left: target.left - holePadding,
    top: target.top - holePadding,
    width: target.width + holePadding * 2,
    height: target.height + holePadding * 2,
  };
}

const n = (v: number) => Number(v.toFixed(2));

/** The shadow's outline: the whole screen with the hole cut out (even-odd fill). */
export function shadowPath(
  hole: Box,
  shape: HighlightShape,
  screen: { width: number; height: number },
): string {
  const outer = `M0 0H${n(screen.width)}V${n(screen.height)}H0Z`;
  const { left: x, top: y, width: w, height: h } = hole;
  if (shape === 'circle') {
    const r = w / 2;
    return `${outer}M${n(x)} ${n(y + r)}a${n(r)} ${n(r)} 0 1 0 ${n(w)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-w)} 0Z`;
  }
  const r = Math.min(cornerRadius, w / 2, h / 2);
  return (
    `${outer}M${n(x + r)} ${n(y)}H${n(x + w - r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}` +
    `V${n(y + h - r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}H${n(x + r)}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}V${n(y + r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`
  );
}

/** The corner radius of a hole, as CSS, for the part that takes taps on the target. */
export function holeRadius(hole: Box, shape: HighlightShape): string {
  return shape === 'circle'
    ? '50%'
    : `${Math.min(cornerRadius, hole.width / 2, hole.height / 2)}px`;
}

/**
 * Where the content goes: below the hole when it fits, else above it, else as far
 * down as keeps it on screen.
 */
export function contentTop(
  hole: Box,
  height: number,
  screenHeight: number,
  gap: number,
  margin: number,
): number {
  const below = hole.top + hole.height + gap;
  if (below + height <= screenHeight - margin) return below;
  const above = hole.top - gap - height;
  if (above >= margin) return above;
  return Math.max(margin, Math.min(below, screenHeight - margin - height));
}
