import { useRef } from 'react';
import type { MouseEvent, PointerEvent, TouchEvent } from 'react';

/** How far a finger may wander between down and up and still tap, in CSS pixels. */
export const tapSlop = 10;
/** How long after a tap the browser's click for the same touch may come, in ms. */
const clickAfterTapMs = 1000;

export interface TapHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(): void;
  onTouchEnd(event: TouchEvent): void;
  onClick(event: MouseEvent): void;
}

/**
 * A tap acted on as the finger lifts, as a native tab bar does. The browser's click
 * for the same touch comes a frame or more later, after its mouse events: on a slow
 * phone that put a whole frame between the lift and the switch, and the work of those
 * events before the next. The lift that tapped is cancelled, so no click follows it;
 * a mouse's click is skipped when it follows a tap this handled, and the click still
 * serves the keyboard and assistive tools. Only for controls that stay where they
 * are: the lift and the click must reach the control that acted.
 */
export function useTap(onTap: () => void): TapHandlers {
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const tappedAt = useRef(Number.NEGATIVE_INFINITY);
  const liftTapped = useRef(false);
  const focusAtDown = useRef<Element | null>(null);
  return {
    onPointerDown(event) {
      if (!event.isPrimary || event.button !== 0) return;
      down.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      focusAtDown.current = document.activeElement;
    },
    onPointerUp(event) {
      const start = down.current;
      down.current = null;
      liftTapped.current = false;
      if (!start || start.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) return;
      tappedAt.current = event.timeStamp;
      liftTapped.current = true;
      onTap();
    },
    onPointerCancel() {
      down.current = null;
    },
    onTouchEnd(event) {
      // The lift that tapped is done with: cancelling it spares the browser's mouse
      // events and click, which on a slow phone hold the new frame back another frame.
      // The focus leaves where it was, as the mouse-down those events carry would have
      // moved it first; a focus the tap itself moved (a page or dialog it opened) stays.
      const tapped = liftTapped.current;
      liftTapped.current = false;
      if (!tapped || !event.cancelable) return;
      event.preventDefault();
      const active = document.activeElement;
      const unmoved = active === focusAtDown.current;
      if (active instanceof HTMLElement && unmoved && !event.currentTarget.contains(active))
        active.blur();
    },
    onClick(event) {
      // A keyboard's or a tool's click has no pointer behind it (detail 0).
      const followsTap = event.detail > 0 && event.timeStamp - tappedAt.current < clickAfterTapMs;
      tappedAt.current = Number.NEGATIVE_INFINITY;
      if (!followsTap) onTap();
    },
  };
}
