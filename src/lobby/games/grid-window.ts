// Which rows of a three-column grid are near the screen. A grid of thousands of games
// draws only these, so it opens in one short task whatever its length.

export const gridColumns = 3;

export interface GridLayout {
  tileWidth: number;
  tileHeight: number;
  /** Tile height plus the gap below it. */
  rowHeight: number;
  rows: number;
  /** The grid's whole height. */
  height: number;
}

/** Tiles of width : height 2 : 3 across `width`, `gap` apart in both directions. */
export function gridLayout(width: number, count: number, gap: number): GridLayout {
  const tileWidth = Math.max(0, (width - gap * (gridColumns - 1)) / gridColumns);
  const tileHeight = tileWidth * 1.5;
  const rows = Math.ceil(count / gridColumns);
  return {
    tileWidth,
    tileHeight,
    rowHeight: tileHeight + gap,
    rows,
    height: rows === 0 ? 0 : rows * (tileHeight + gap) - gap,
  };
}

export interface RowWindow {
  first: number;
  /** One past the last row drawn. */
  end: number;
}

/**
 * The rows that meet the visible band `[top, top + height)` of the grid's own
 * coordinates, with `overscan` rows more on each side.
 */
export function rowWindow(
  layout: GridLayout,
  top: number,
  height: number,
  overscan: number,
): RowWindow {
  if (layout.rows === 0 || layout.rowHeight <= 0) return { first: 0, end: 0 };
  const first = Math.floor(Math.max(0, top) / layout.rowHeight) - overscan;
  const end = Math.ceil(Math.max(0, top + height) / layout.rowHeight) + overscan;
  return {
    first: Math.min(layout.rows, Math.max(0, first)),
    end: Math.min(layout.rows, Math.max(0, end)),
  };
}
