import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Carouselbannerscreen, carouselIntervalMs } from './carousel-banner-screen';

const reactActs = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
afterEach(() => {
  vi.useRealTimers();
  reactActs.IS_REACT_ACT_ENVIRONMENT = true;
});

it("draws a turn's page and dots in the timer's own task, not in a later one", () => {
  // Only the carousel's timer is the test's to run: React's own tasks stay real, so
  // what is drawn at once is drawn in the timer's task.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<Carouselbannerscreen banner1="a" banner2="b" banner3="c" banner4="d" onTop shown />);
  const carousel = screen.getByTestId('carousel');
  const activeDot = () =>
    screen.getAllByTestId('carousel-dot').findIndex((dot) => dot.dataset.active !== undefined);
  expect([carousel.dataset.current, activeDot()]).toEqual(['0', 0]);

  // The timer fires as the browser runs it, outside React's test batching.
  reactActs.IS_REACT_ACT_ENVIRONMENT = false;
  vi.advanceTimersByTime(carouselIntervalMs);
  expect([carousel.dataset.current, activeDot()]).toEqual(['1', 1]);
  expect(screen.getByText('b').closest('[aria-hidden]')).toBeNull();
});
