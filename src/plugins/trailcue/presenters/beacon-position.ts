/** A point in screen coordinates, or a size. */
export interface Point {
  x: number;
  y: number;
}

/** Half the beacon's 30 × 30 size: the beacon's centre sits on the named point. */
const half = 15;

type Anchor = (box: { x: number; y: number; w: number; h: number }) => Point;

const anchors: ReadonlyMap<string, Anchor> = new Map<string, Anchor>([
  ['topleft', ({ x, y }) => ({ x, y })],
  ['topcenter', ({ x, y, w }) => ({ x: x + w / 2, y })],
  ['top', ({ x, y, w }) => ({ x: x + w / 2, y })],
  ['topright', ({ x, y, w }) => ({ x: x + w, y })],
  ['leftcenter', ({ x, y, h }) => ({ x, y: y + h / 2 })],
  ['left', ({ x, y, h }) => ({ x, y: y + h / 2 })],
  ['center', ({ x, y, w, h }) => ({ x: x + w / 2, y: y + h / 2 })],
  ['rightcenter', ({ x, y, w, h }) => ({ x: x + w, y: y + h / 2 })],
  ['right', ({ x, y, w, h }) => ({ x: x + w, y: y + h / 2 })],
  ['bottomleft', ({ x, y, h }) => ({ x, y: y + h })],
  ['bottomcenter', ({ x, y, w, h }) => ({ x: x + w / 2, y: y + h })],
  ['bottom', ({ x, y, w, h }) => ({ x: x + w / 2, y: y + h })],
  ['bottomright', ({ x, y, w, h }) => ({ x: x + w, y: y + h })],
]);

/**
 * The beacon's top-left corner for a position word on the keyed box; a word outside
 * the table puts it on the box's top-left corner itself.
 */
export function calculateBeaconPosition(position: string, origin: Point, size: Point): Point {
  const anchor = anchors.get(position);
  if (!anchor) return { x: origin.x, y: origin.y };
  const point = anchor({ x: origin.x, y: origin.y, w: size.x, h: size.y });
  return { x: point.x - half, y: point.y - half };
}
