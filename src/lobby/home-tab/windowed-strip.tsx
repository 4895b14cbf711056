import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import type { StripController } from './strip-controller';

/** Tiles drawn beyond the visible ones on each side. */
const overscan = 4;

export interface StripWindow {
  first: number;
  /** One past the last tile drawn. */
  end: number;
}

/** The tiles of a strip of `count` tiles, `step` apart, that meet the visible band. */
export function stripWindow(
  count: number,
  step: number,
  scrollLeft: number,
  width: number,
): StripWindow {
  if (count === 0 || step <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(scrollLeft / step) - overscan);
  const end = Math.min(count, Math.ceil((scrollLeft + width) / step) + overscan);
  return { first: Math.min(first, end), end };
}

export interface WindowedStripProps {
  count: number;
  /** A tile's width and the gap after it, in CSS pixels. */
  itemWidth: number;
  gap: number;
  height: number;
  controller?: StripController | undefined;
  testId: string;
  renderItem: (index: number) => ReactNode;
}

/**
 * A horizontal strip that draws only the tiles near its visible part, so a strip of
 * the whole catalogue costs what a screenful costs. The tiles sit in one row at
 * their own places; the strip scrolls as a plain one does.
 */
export function WindowedStrip(props: WindowedStripProps) {
  const { count, itemWidth, gap, controller } = props;
  const step = itemWidth + gap;
  // Where it is scrolled and how wide it is, as the scroll events and the resize
  // observer report them: asked of the element during a draw, they would make the
  // browser lay out the page there and then.
  const [left, setLeft] = useState(() => controller?.offset ?? 0);
  const [width, setWidth] = useState(() => globalThis.innerWidth || 360);
  const window = stripWindow(count, step, left, width);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      controller?.attach(node);
      if (!node) return undefined;
      const onScroll = () => setLeft(node.scrollLeft);
      node.addEventListener('scroll', onScroll, { passive: true });
      // Before it is laid out a strip has no width: a screenful is drawn meanwhile.
      const resize = new ResizeObserver(() => {
        if (node.clientWidth > 0) setWidth(node.clientWidth);
      });
      resize.observe(node);
      return () => {
        node.removeEventListener('scroll', onScroll);
        resize.disconnect();
        controller?.attach(null);
      };
    },
    [controller],
  );

  const tiles: ReactNode[] = [];
  for (let i = window.first; i < Math.min(window.end, count); i++) {
    tiles.push(
      <div
        key={i}
        style={{ position: 'absolute', top: 0, bottom: 0, left: i * step, width: itemWidth }}
      >
        {props.renderItem(i)}
      </div>,
    );
  }
  return (
    <div
      data-testid={props.testId}
      data-count={count}
      ref={attach}
      className="windowed-strip"
      style={{
        height: props.height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        flex: 'none',
      }}
    >
      <div style={{ position: 'relative', height: '100%', width: Math.max(0, count * step - gap) }}>
        {tiles}
      </div>
    </div>
  );
}
