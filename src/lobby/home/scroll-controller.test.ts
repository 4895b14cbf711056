/*
 * Checks that the controller takes its offset from scroll events, keeps it while the same element
 * is detached, and starts at zero for a different one.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from './scroll-controller';

/**
 * The position is set before the event, because the listener reads `scrollTop` when it runs.
 */
function scrolledTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}

describe('ScrollController', () => {
  it('follows its list through scroll events and keeps the offset across re-attaching', () => {
    const controller = new ScrollController();
    const list = document.createElement('div');
    // `hasClients` also asks whether the element is connected, so the list has to be in the
    // document.
    document.body.append(list);
    controller.attach(list);
    scrolledTo(list, 120);
    expect(controller.offset).toBe(120);
    // A re-render hands the same element back through the ref.
    controller.attach(null);
    // Detached, the controller reports 0 but still holds 120, which returns with the same element.
    expect([controller.offset, controller.hasClients]).toEqual([0, false]);
    controller.attach(list);
    expect([controller.offset, controller.hasClients]).toEqual([120, true]);
    controller.jumpTo(0);
    expect([controller.offset, list.scrollTop]).toEqual([0, 0]);
    list.remove();
  });

  it('starts a new list at the top and no longer hears the old one', () => {
    const controller = new ScrollController();
    const old = document.createElement('div');
    controller.attach(old);
    scrolledTo(old, 80);
    const fresh = document.createElement('div');
    controller.attach(fresh);
    expect(controller.offset).toBe(0);
    scrolledTo(old, 300);
    expect(controller.offset).toBe(0);
  });
});
