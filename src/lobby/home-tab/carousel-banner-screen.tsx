import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { countRender } from '../../framework/render-count';
import { h } from '../../framework/scaling';
import { CarouselDots } from './carousel-dots';
import { firstPageAt, pageAt, restingPosition, slotOf } from './carousel-track';
import { glide, gliding } from './glide';

export const carouselIntervalMs = 4000;
const pageCount = 4;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** The automatic slide; a released swipe settles faster, from wherever the finger left it. */
const slideMs = 800;
const settleMs = 400;
/** A move shorter than this, in pixels, is still a tap on a banner. */
const dragSlop = 8;

export interface CarouselbannerscreenProps {
  banner1: ReactNode;
  banner2: ReactNode;
  banner3: ReactNode;
  banner4: ReactNode;
  /** Auto-play advances only while this holds. */
  onTop: boolean;
  /**
   * Whether the carousel is on screen. Coming back on screen it starts again at
   * the first page, as a carousel built afresh would.
   */
  shown: boolean;
}

// Plain elements with fixed styles: a turn redraws the carousel every 4 s, and a
// styled component works its styles out again at each redraw.
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const viewportStyle: CSSProperties = {
  overflow: 'hidden',
  width: '100%',
  touchAction: 'pan-y pinch-zoom',
};
const pageStyle: CSSProperties = { position: 'absolute', inset: 0 };

interface Drag {
  pointerId: number;
  x: number;
  at: number;
  start: number;
  moved: boolean;
}

/**
 * The lobby's four banners, endless, one page every 4 s, with expanding dots.
 * The track glides on the compositor: a slide costs the main thread one style
 * change, not a frame's work at every frame.
 */
export function Carouselbannerscreen(props: CarouselbannerscreenProps) {
  countRender('carousel');
  const [currentIndex, setCurrentIndex] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const position = useRef(0);
  /** Where the track was last put (a glide's end, or under the finger), in pages. */
  const placed = useRef(0);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);
  const [held, setHeld] = useState(false);
  // A page change, by swipe or by itself, restarts the wait.
  const [turns, setTurns] = useState(0);
  const banners = [props.banner1, props.banner2, props.banner3, props.banner4];
  const { onTop, shown } = props;

  /** Where the track is now, in pages, also halfway through a slide. */
  const measured = useCallback((): number => {
    const node = track.current;
    // At rest it is where it was put; only a glide under way is asked of the page.
    if (!node || !gliding(node)) return placed.current;
    const width = viewport.current?.clientWidth ?? 0;
    if (width === 0) return placed.current;
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return -matrix.m41 / width;
  }, []);

  /** Puts the track at `to` (in pages), sliding over `ms`, and the pages around it. */
  const place = useCallback(
    (to: number, ms: number) => {
      const node = track.current;
      if (!node) return;
      const at = (pages: number) => ({ transform: `translate3d(${-pages * 100}%, 0, 0)` });
      // From where it is now, also halfway through a slide.
      glide(node, at(to), ms, easing, ms > 0 ? at(measured()) : undefined);
      placed.current = to;
      // While sliding from a page to its neighbour both stay in the window around either.
      const around = Math.round(to);
      pages.current.forEach((page, i) => {
        if (page) page.style.transform = `translateX(${slotOf(i, around, pageCount) * 100}%)`;
      });
    },
    [measured],
  );
  const turnTo = useCallback(
    (to: number, ms: number) => {
      position.current = to;
      place(to, ms);
      setCurrentIndex(pageAt(to, pageCount));
      setTurns((n) => n + 1);
    },
    [place],
  );
  useLayoutEffect(() => place(position.current, 0), [place]);

  // Back on screen: the first page again, without a slide.
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    if (shown && !wasShown.current) turnTo(firstPageAt(Math.round(position.current), pageCount), 0);
    wasShown.current = shown;
  }, [shown, turnTo]);

  // A touch on the carousel holds the auto-play until it is released anywhere.
  useEffect(() => {
    if (!held) return undefined;
    const release = () => setHeld(false);
    document.addEventListener('pointerup', release);
    document.addEventListener('pointercancel', release);
    return () => {
      document.removeEventListener('pointerup', release);
      document.removeEventListener('pointercancel', release);
    };
  }, [held]);

  useEffect(() => {
    if (!onTop || !shown || held) return undefined;
    // The new page's dots and labels are drawn in the timer's own task, with the
    // slide it starts: left to React's next task, a turn cost the page two frames.
    const timer = setTimeout(
      () => flushSync(() => turnTo(Math.round(position.current) + 1, slideMs)),
      carouselIntervalMs,
    );
    return () => clearTimeout(timer);
  }, [onTop, shown, held, turns, turnTo]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    // A swipe on the carousel turns its pages, not the inner tabs around it.
    event.stopPropagation();
    setHeld(true);
    swiped.current = false;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      at: event.timeStamp,
      start: measured(),
      moved: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const width = viewport.current?.clientWidth ?? 0;
    if (!current || current.pointerId !== event.pointerId || width === 0) return;
    const dx = event.clientX - current.x;
    if (!current.moved) {
      if (Math.abs(dx) < dragSlop) return;
      current.moved = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    place(current.start - dx / width, 0);
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const width = viewport.current?.clientWidth ?? 0;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved || width === 0) return;
    swiped.current = true;
    const moved = -(event.clientX - current.x) / width;
    const speed = moved / Math.max(1, event.timeStamp - current.at);
    const to = restingPosition(current.start, moved, speed);
    if (pageAt(to, pageCount) === currentIndex) {
      position.current = to;
      place(to, settleMs);
    } else turnTo(to, settleMs);
  };

  return (
    <div data-testid="carousel" data-current={currentIndex} style={columnStyle}>
      <div
        ref={viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        // A swipe is not a tap on the banner it started on.
        onClickCapture={(event) => {
          if (!swiped.current) return;
          swiped.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
        style={viewportStyle}
      >
        <div ref={track} style={{ position: 'relative', height: h(120), willChange: 'transform' }}>
          {banners.map((banner, i) => (
            <div
              key={i}
              ref={(node) => void (pages.current[i] = node)}
              aria-hidden={i !== currentIndex || undefined}
              inert={i !== currentIndex}
              style={pageStyle}
            >
              {banner}
            </div>
          ))}
        </div>
      </div>
      <CarouselDots count={banners.length} current={currentIndex} />
    </div>
  );
}
