/*
 * Plays pointer, touch and click events by hand against a button wired with useTap, to check that
 * a touch acts once whichever event gets to act. fireEvent sends just the event asked for, without
 * the follow-ups a browser would add, so the tests spell out the click or touch end themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTap } from './tap';

function Target(props: { onTap: () => void }) {
  return (
    <button type="button" {...useTap(props.onTap)}>
      tab
    </button>
  );
}

function setUp() {
  const onTap = vi.fn();
  render(<Target onTap={onTap} />);
  return { onTap, button: screen.getByRole('button') };
}

/**
 * Down and up must carry the same pointerId for the lift to count. It is spread first in the
 * events, so a case can override the id or the button.
 */
const touch = { pointerId: 7, isPrimary: true, button: 0 };

describe('a tap acted on as the finger lifts', () => {
  it('acts at the lift, and not again at the click that follows', () => {
    const { onTap, button } = setUp();
    fireEvent.pointerDown(button, { ...touch, clientX: 10, clientY: 10 });
    expect(onTap).not.toHaveBeenCalled();
    // The finger moved 4 and 2 pixels, about 4.5 in a straight line, which is within the slop of
    // 10.
    fireEvent.pointerUp(button, { ...touch, clientX: 14, clientY: 12 });
    expect(onTap).toHaveBeenCalledTimes(1);
    // This click has a pointer behind it and comes within a second of the tap, so it is skipped.
    fireEvent.click(button, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
    // The next tap acts again.
    fireEvent.pointerDown(button, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { ...touch, clientX: 10, clientY: 10 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // In these cases no lift taps, so the click has to act. The wandering finger moves 30 pixels
  // against a slop of 10, and pointer 8 does not match the pressed pointer 7.
  it.each([
    ['a click of the keyboard', () => undefined, 1],
    [
      'a finger that wandered off: the browser decides by its click',
      (b: HTMLElement) => {
        fireEvent.pointerDown(b, { ...touch, clientX: 10, clientY: 10 });
        fireEvent.pointerUp(b, { ...touch, clientX: 40, clientY: 10 });
      },
      1,
    ],
    [
      'a cancelled touch (the page scrolled)',
      (b: HTMLElement) => {
        fireEvent.pointerDown(b, { ...touch, clientX: 10, clientY: 10 });
        // The cancel drops the stored press, so the lift after it finds nothing to complete.
        fireEvent.pointerCancel(b, touch);
        fireEvent.pointerUp(b, { ...touch, clientX: 10, clientY: 10 });
      },
      1,
    ],
    [
      'a lift of another finger',
      (b: HTMLElement) => {
        fireEvent.pointerDown(b, { ...touch, clientX: 10, clientY: 10 });
        fireEvent.pointerUp(b, { ...touch, pointerId: 8, clientX: 10, clientY: 10 });
      },
      1,
    ],
  ])('%s acts once, at the click', (_, before, taps) => {
    const { onTap, button } = setUp();
    before(button);
    expect(onTap).not.toHaveBeenCalled();
    // before.length is the number of parameters the case's function declares. The keyboard case
    // declares none and gets detail 0, as a click without a pointer has; the others get 1.
    fireEvent.click(button, { detail: before.length === 0 ? 0 : 1 });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it("cancels the lift of a finger that tapped, which spares the browser's click", () => {
    const onTap = vi.fn();
    render(
      <>
        <input aria-label="typed" />
        <Target onTap={onTap} />
      </>,
    );
    const button = screen.getByRole('button');
    const field = screen.getByLabelText('typed');
    // The field must hold the focus before the press, since the hook notes the focused element at
    // pointer down and compares it at touch end.
    field.focus();
    fireEvent.pointerDown(button, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { ...touch, clientX: 10, clientY: 10 });
    // fireEvent returns false when a handler called preventDefault.
    expect(fireEvent.touchEnd(button)).toBe(false);
    // The focus leaves the field, as the cancelled mouse-down would have moved it.
    expect(document.activeElement).not.toBe(field);
    // A lift that did not tap is the browser's to finish.
    fireEvent.pointerDown(button, { ...touch, clientX: 10, clientY: 10 });
    // Moving 30 pixels makes this lift no tap, so the touch end is left uncancelled and the call
    // count stays at 1.
    fireEvent.pointerUp(button, { ...touch, clientX: 40, clientY: 10 });
    expect(fireEvent.touchEnd(button)).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus where the tap itself put it', () => {
    function Opener() {
      // The handler moves the focus during pointer up. At touch end the focused element is no
      // longer the one noted at the press, so the hook does not blur it.
      const tap = useTap(() => document.getElementById('opened')?.focus());
      return (
        <>
          <input aria-label="typed" />
          <input aria-label="opened" id="opened" />
          <button type="button" {...tap}>
            open
          </button>
        </>
      );
    }
    render(<Opener />);
    screen.getByLabelText('typed').focus();
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { ...touch, clientX: 10, clientY: 10 });
    expect(fireEvent.touchEnd(button)).toBe(false);
    expect(document.activeElement).toBe(screen.getByLabelText('opened'));
  });

  it('a press of another mouse button does not tap', () => {
    const { onTap, button } = setUp();
    // The press is ignored for its button, so the lift finds no start to compare with.
    fireEvent.pointerDown(button, { ...touch, button: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { ...touch, button: 2, clientX: 10, clientY: 10 });
    expect(onTap).not.toHaveBeenCalled();
  });
});
