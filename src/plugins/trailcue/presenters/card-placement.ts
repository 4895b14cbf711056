export interface Offset {
  left: number;
  top: number;
}

/**
 * Where the floating card sits on a W × H screen for its position word (any letter
 * case). The middle row leaves 150 and the bottom row 180 below; the right column
 * starts just past the middle. A word outside the table, or none, is the top-left.
 */
export function cardPlacement(position: string | null, width: number, height: number): Offset {
  const left = { start: 30, center: (width - 180) / 2, end: (width + 30) / 2 };
  const top = { start: 30, center: (height - 150) / 2, end: height - 180 };
  const table: Record<string, Offset> = {
    topleft: { left: left.start, top: top.start },
    topcenter: { left: left.center, top: top.start },
    top: { left: left.center, top: top.start },
    topright: { left: left.end, top: top.start },
    leftcenter: { left: left.start, top: top.center },
    left: { left: left.start, top: top.center },
    center: { left: left.center, top: top.center },
    rightcenter: { left: left.end, top: top.center },
    right: { left: left.end, top: top.center },
    bottomleft: { left: left.start, top: top.end },
    bottomcenter: { left: left.center, top: top.end },
    bottom: { left: left.center, top: top.end },
    bottomright: { left: left.end, top: top.end },
  };
  const word = String(position).toLowerCase();
  return Object.hasOwn(table, word) ? { ...table[word]! } : { left: 0, top: 0 };
}
