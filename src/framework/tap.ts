import { useRef } from 'react';
import type { MouseEvent, PointerEvent } from 'react';

/** How far a finger may wander between down and up and still tap, in CSS pixels. */
export const tapSlop = 10;
/** How long after a tap the browser's click for the same touch may come, in ms. */
const clickAfterTapMs = 1000;

export interface TapHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(): void;
  onClick(event: MouseEvent): void;
}

/**
 * A tap acted on as the finger lifts, as a native tab bar does. The browser's click
 * for the same touch comes a frame or more later, after its mouse events: on a slow
 * phone that put a whole frame between the lift and the switch. The click still
 * serves the keyboard and assistive tools, and is skipped when it follows a tap this
 * handled. Only for controls that stay where they are: the click must land on the
 * control that acted.
 */
export function useTap(onTap: () => void): TapHandlers {
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const tappedAt = useRef(Number.NEGATIVE_INFINITY);
  return {
    onPointerDown(event) {
      if (!event.isPrimary || event.button !== 0) return;
      down.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp(event) {
      const start = down.current;
      down.current = null;
      if (!start || start.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) return;
      tappedAt.current = event.timeStamp;
      onTap();
    },
    onPointerCancel() {
      down.current = null;
    },
    onClick(event) {
      // A keyboard's or a tool's click has no pointer behind it (detail 0).
      const followsTap = event.detail > 0 && event.timeStamp - tappedAt.current < clickAfterTapMs;
      tappedAt.current = Number.NEGATIVE_INFINITY;
      if (!followsTap) onTap();
    },
  };
}
