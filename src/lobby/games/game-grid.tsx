import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { JsonMap } from '../../core/services/service-http';
import { inBackground } from '../../framework/background-task';
import { countRender } from '../../framework/render-count';
import { w } from '../../framework/scaling';
import { GameTile } from './game-tile';
import { scrollParent } from './scroll-parent';
import { gridColumns, gridLayout, rowWindow } from './grid-window';
import type { RowWindow } from './grid-window';

/** Rows drawn beyond the visible ones on each side. */
const overscanRows = 3;

// A key per game map, so a reordered list moves its tiles (and their loaded
// pictures) rather than drawing them again.
const keys = new WeakMap<object, number>();
let nextKey = 0;
function keyOf(game: JsonMap): number {
  let key = keys.get(game);
  if (key === undefined) {
    key = nextKey++;
    keys.set(game, key);
  }
  return key;
}

export interface GameGridProps {
  games: readonly JsonMap[];
  onTap: (index: number) => void;
}

/**
 * A three-column grid of games that scrolls with the page around it. It draws the
 * rows near the screen only, and follows the page's scrolling itself, so a scroll
 * redraws this grid and nothing above it.
 */
export function GameGrid(props: GameGridProps) {
  const { games, onTap } = props;
  countRender('game-grid');
  const element = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [window, setWindow] = useState<RowWindow>({ first: 0, end: 0 });
  const gap = w(8);
  const layout = gridLayout(width, games.length, gap);

  useEffect(() => {
    const grid = element.current;
    if (!grid) return;
    // Measured when the resize observer reports, after the browser's own layout, and
    // at each scroll: measuring as the grid is first drawn made the browser lay out
    // the page in the middle of the home screen's first draw. Drawn at once, in that
    // same frame.
    let scroller: HTMLElement | null | undefined;
    const follow = () => {
      // Looked up with the first measure: it asks the page for styles.
      if (scroller === undefined) {
        scroller = scrollParent(grid);
        scroller?.addEventListener('scroll', follow, { passive: true });
        if (scroller) resize.observe(scroller);
      }
      const gridWidth = grid.clientWidth;
      setWidth((old) => (old === gridWidth ? old : gridWidth));
      const current = gridLayout(gridWidth, games.length, gap);
      let top = 0;
      let height = globalThis.innerHeight;
      if (scroller) {
        const offset = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        top = -offset;
        height = scroller.clientHeight;
      }
      const next = rowWindow(current, top, height, overscanRows);
      setWindow((old) => (old.first === next.first && old.end === next.end ? old : next));
    };
    const resize = new ResizeObserver(() => flushSync(follow));
    resize.observe(grid);
    // A grid in a hidden tab gets no report until the tab is shown: it is measured in
    // the background meanwhile, so that the switch to it finds its tiles drawn.
    let live = true;
    inBackground(() => {
      if (live && scroller === undefined) follow();
    });
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', follow);
      resize.disconnect();
    };
  }, [games.length, gap]);

  const tiles = [];
  const from = window.first * gridColumns;
  const to = Math.min(games.length, window.end * gridColumns);
  for (let i = from; i < to; i++) {
    const game = games[i] as JsonMap;
    const row = Math.floor(i / gridColumns);
    const column = i % gridColumns;
    tiles.push(
      <GameTile
        key={keyOf(game)}
        game={game}
        left={column * (layout.tileWidth + gap)}
        top={row * layout.rowHeight}
        width={layout.tileWidth}
        height={layout.tileHeight}
        onTap={() => onTap(i)}
      />,
    );
  }
  return (
    <div
      ref={element}
      data-testid="game-grid"
      data-count={games.length}
      style={{ position: 'relative', height: layout.height, flex: 'none' }}
    >
      {width > 0 && tiles}
    </div>
  );
}
