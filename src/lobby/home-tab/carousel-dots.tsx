import type { CSSProperties } from 'react';
import { h, w } from '../../framework/scaling';

const activeColour = '#8B4DE6';
/** The theme's grey 500. */
const idleColour = '#9e9e9e';
/** The active dot is this many dots long. */
const stretch = 3.5;
const change = '300ms ease-in-out';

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

/**
 * The carousel's expanding dots. Each dot is two round caps and a bar between them,
 * moved and stretched by transforms, and its colour is a second, coloured copy
 * faded in: the 300 ms change runs on the compositor, where animating widths and
 * colours laid out and painted the page at every frame.
 */
export function CarouselDots(props: { count: number; current: number }) {
  const { count, current } = props;
  const dot = w(4);
  const gap = w(5);
  const bar = dot * stretch - dot;
  const places = dotPlaces(count, current, dot, gap);
  const rowLength = places.reduce((sum, place) => sum + place.length, 0) + gap * (count - 1);
  const piece = (transform: string, colour: string, shown: boolean): CSSProperties => ({
    position: 'absolute',
    left: 0,
    top: 0,
    height: dot,
    transformOrigin: 'left center',
    transform,
    backgroundColor: colour,
    opacity: shown ? 1 : 0,
    transition: `transform ${change}, opacity ${change}`,
  });
  return (
    <div
      aria-hidden
      style={{ position: 'relative', width: rowLength, height: dot, marginTop: h(10) }}
    >
      {places.map(({ x, length }, i) => {
        const active = i === current;
        const pieces = (colour: string, shown: boolean) => (
          <>
            <span
              style={{
                ...piece(`translateX(${x}px)`, colour, shown),
                width: dot,
                borderRadius: dot / 2,
              }}
            />
            <span
              style={{
                ...piece(
                  `translateX(${x + dot / 2}px) scaleX(${(length - dot) / bar})`,
                  colour,
                  shown,
                ),
                width: bar,
              }}
            />
            <span
              style={{
                ...piece(`translateX(${x + length - dot}px)`, colour, shown),
                width: dot,
                borderRadius: dot / 2,
              }}
            />
          </>
        );
        return (
          <span key={i} data-testid="carousel-dot" data-active={active || undefined}>
            {pieces(idleColour, !active)}
            {pieces(activeColour, active)}
          </span>
        );
      })}
    </div>
  );
}
