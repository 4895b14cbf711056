export interface Point {
  x: number;
  y: number;
}

/**
 * The confetti particle: a closed five-pointed star inside a box of the given width
 * (the height is not used), inner radius 2.5 times smaller than the outer.
 */
export function drawStar(size: { width: number; height: number }): Point[] {
  const half = size.width / 2;
  const outer = half;
  const inner = half / 2.5;
  const step = (2 * Math.PI) / 5;
  const points: Point[] = [{ x: size.width, y: half }];
  // Counted, not summed: five additions of 2π/5 may fall short of 2π and add a sixth.
  for (let i = 0; i < 5; i++) {
    const a = i * step;
    points.push({ x: half + outer * Math.cos(a), y: half + outer * Math.sin(a) });
    points.push({
      x: half + inner * Math.cos(a + step / 2),
      y: half + inner * Math.sin(a + step / 2),
    });
  }
  return points;
}

/** The star as SVG path data, closed. */
export function starPath(points: readonly Point[]): string {
  const at = (p: Point) => `${+p.x.toFixed(3)} ${+p.y.toFixed(3)}`;
  const [first, ...rest] = points;
  if (!first) return '';
  return `M${at(first)}${rest.map((p) => `L${at(p)}`).join('')}Z`;
}
