import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import type { CSSProperties } from 'react';
import { h, w } from '../../framework/scaling';
import { glide } from './glide';
import type { Look } from './glide';

const activeColour = '#8B4DE6';
/** The theme's grey 500. */
const idleColour = '#9e9e9e';
/** The active dot is this many dots long. */
const stretch = 3.5;
const changeMs = 300;
const easing = 'ease-in-out';
/** Each dot is drawn twice, grey and coloured, of a cap, a bar and a cap. */
const piecesPerDot = 6;

/** Where each dot starts and how long it is, in pixels, with `current` stretched. */
export function dotPlaces(count: number, current: number, dot: number, gap: number) {
  const places: { x: number; length: number }[] = [];
  let x = 0;
  for (let i = 0; i < count; i++) {
    const length = i === current ? dot * stretch : dot;
    places.push({ x, length });
    x += length + gap;
  }
  return places;
}

/** The look of every piece, dot by dot: the grey cap, bar and cap, then the coloured. */
export function pieceLooks(count: number, current: number, dot: number, gap: number): Look[] {
  const bar = dot * stretch - dot;
  return dotPlaces(count, current, dot, gap).flatMap(({ x, length }, i) => {
    const pieces = (shown: boolean): Look[] => {
      const opacity = shown ? '1' : '0';
      return [
        { transform: `translateX(${x}px)`, opacity },
        { transform: `translateX(${x + dot / 2}px) scaleX(${(length - dot) / bar})`, opacity },
        { transform: `translateX(${x + length - dot}px)`, opacity },
      ];
    };
    return [...pieces(i !== current), ...pieces(i === current)];
  });
}

/**
 * The carousel's expanding dots. Each dot is two round caps and a bar between them,
 * moved and stretched by transforms, and its colour is a second, coloured copy
 * faded in: the 300 ms change runs on the compositor, where animating widths and
 * colours laid out and painted the page at every frame.
 */
export const CarouselDots = memo(function CarouselDots(props: { count: number; current: number }) {
  const { count, current } = props;
  const dot = w(4);
  const gap = w(5);
  const pieces = useRef<(HTMLSpanElement | null)[]>([]);
  const placed = useRef(false);
  useLayoutEffect(() => {
    // The first look is put in place; each later one glides there.
    const ms = placed.current ? changeMs : 0;
    placed.current = true;
    pieceLooks(count, current, dot, gap).forEach((look, i) => {
      const node = pieces.current[i];
      if (node) glide(node, look, ms, easing);
    });
  }, [count, current, dot, gap]);

  // The pieces never change; the glides move them. A turn redraws four spans.
  const dots = useMemo(() => {
    const bar = dot * stretch - dot;
    const piece = (i: number, colour: string, style: CSSProperties) => (
      <span
        key={i}
        ref={(node) => void (pieces.current[i] = node)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height: dot,
          transformOrigin: 'left center',
          backgroundColor: colour,
          ...style,
        }}
      />
    );
    const cap = { width: dot, borderRadius: dot / 2 };
    return Array.from({ length: count }, (_, i) => {
      const first = i * piecesPerDot;
      return [
        piece(first, idleColour, cap),
        piece(first + 1, idleColour, { width: bar }),
        piece(first + 2, idleColour, cap),
        piece(first + 3, activeColour, cap),
        piece(first + 4, activeColour, { width: bar }),
        piece(first + 5, activeColour, cap),
      ];
    });
  }, [count, dot]);

  const places = dotPlaces(count, current, dot, gap);
  const rowLength = places.reduce((sum, place) => sum + place.length, 0) + gap * (count - 1);
  return (
    <div
      aria-hidden
      style={{ position: 'relative', width: rowLength, height: dot, marginTop: h(10) }}
    >
      {dots.map((pieces, i) => (
        <span key={i} data-testid="carousel-dot" data-active={i === current || undefined}>
          {pieces}
        </span>
      ))}
    </div>
  );
});
