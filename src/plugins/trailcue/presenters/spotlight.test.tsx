/*
 * Plays guidance steps from fetch to screen with a fake service. A test queues a step as JSON,
 * doShow fetches and presents it, and the test then reads three things: the rendered marks, the
 * printed lines and the acknowledge calls. Element keys, the coach mark holder and the run state
 * are shared by the tests, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config, Styles } from '../config';
import type { ElementKey } from '../config';
import { doShow, resetRuns } from '../do-show';
import { TrailCue } from '../trail-cue';
import { configureTrailcue } from '../trailcue-env';
import type { HttpGet } from '../trailcue-env';

// Whole runs through the real presenters: what goes up, what is printed, and when the
// service hears of the step.
const styles = new Styles({ shadowColor: '#00000000', shadowOpacity: 0.3, skipText: 'OK' });
/**
 * Kept apart from the map so that a test can put its element on screen, or leave it off, by
 * setting current; the map holds this same object.
 */
const tooltipKey: { current: HTMLElement | null } = { current: null };
const keys = new Map<string, ElementKey>([
  ['#tooltip', tooltipKey],
  ['#beacon', { current: null }],
]);
const config = new Config(keys, styles);
let replies: string[];
let lines: string[];
let get: ReturnType<typeof vi.fn<HttpGet>>;

/** A card on screen at (20, 300), 320 × 120: jsdom lays nothing out itself. */
function placeCard(): HTMLElement {
  const card = document.createElement('div');
  // Later positions derive from this box: the hole starts at 20 - 8 = 12, and the beacon sits
  // around the centre (180, 360).
  card.getBoundingClientRect = () => DOMRect.fromRect({ x: 20, y: 300, width: 320, height: 120 });
  document.body.append(card);
  tooltipKey.current = card;
  return card;
}

beforeEach(() => {
  resetRuns();
  replies = [];
  lines = [];
  // Acknowledgements are answered without touching the queue, so a step queued for the next fetch
  // is not used up by one. An empty queue answers with JSON null.
  get = vi.fn<HttpGet>(async (url) => {
    if (url.includes('/acknowledge')) return { status: 200, body: '{}' };
    return { status: 200, body: replies.shift() ?? 'null' };
  });
  configureTrailcue({ apiBaseUrl: 'https://guidance.test', get, log: (l) => lines.push(l) });
});
afterEach(() => {
  // "OK" is the skip text set in the styles above, so this presses the skip buttons still on
  // screen.
  for (const skip of screen.queryAllByRole('button', { name: 'OK' })) fireEvent.click(skip);
  for (const beacon of screen.queryAllByTestId('trailcue-beacon')) fireEvent.click(beacon);
  tooltipKey.current?.remove();
  tooltipKey.current = null;
  // The holder is static, so a mark left in it would carry over into the next test.
  TrailCue.tutorialCoachMark = null;
});

const acks = () => get.mock.calls.map(([url]) => url).filter((url) => url.includes('/acknowledge'));

async function show(step: Record<string, unknown>) {
  // The given step is spread last, so it can replace the defaults, as a later test does with its
  // own _id. It must be queued before doShow runs, because the fetch takes it from there.
  replies.push(JSON.stringify({ _id: 'g1', screen: 'myProfile', showConfetti: false, ...step }));
  await act(() => doShow(config, {}, 'myProfile'));
}

const tooltip = (element = '#tooltip') => ({
  type: 'tooltip',
  content: { element, title: 'Settings', body: 'Change it here' },
});
const tour = (items: unknown[]) => ({ type: 'tour', tourContent: items });

describe('spotlight steps', () => {
  it('a tooltip lights its element, is acknowledged at once and ends on a tap on the target', async () => {
    placeCard();
    await show(tooltip());
    expect(screen.getByText('Change it here')).toBeInTheDocument();
    expect(acks()).toEqual(['https://guidance.test/acknowledge?id=g1']);
    const hole = screen.getByTestId('trailcue-coach-mark-target');
    // The 8 px padding puts the hole's left edge at 20 - 8 = 12.
    expect(getComputedStyle(hole).left).toBe('12px');
    fireEvent.click(hole, { clientX: 30, clientY: 310 });
    expect(screen.queryByTestId('trailcue-coach-mark')).toBeNull();
    // The local position is measured from the element and not from its padded hole: 30 - 20 = 10
    // and 310 - 300 = 10. The printed order is part of the check, with "finish" last.
    expect(lines).toEqual([
      'onClickTarget: TargetFocus(identify: keyTooltip, shape: rect)',
      'target: TargetFocus(identify: keyTooltip, shape: rect)',
      'clicked at position local: Offset(10.0, 10.0) - global: Offset(30.0, 310.0)',
      'finish',
    ]);
  });

  it('a tooltip without its element on screen shows nothing and is still acknowledged', async () => {
    await show(tooltip());
    expect(screen.queryByTestId('trailcue-coach-mark')).toBeNull();
    expect(acks()).toHaveLength(1);
  });

  it('a beacon for an element not on screen fails, printed and not acknowledged', async () => {
    // The type comes after the spread so that it replaces "tooltip"; the other order would show a
    // tooltip instead.
    await show({ ...tooltip('#beacon'), type: 'beacon' });
    expect(lines).toEqual(["Exception: the beacon's element is not on screen"]);
    expect(screen.queryByTestId('trailcue-beacon')).toBeNull();
    expect(acks()).toEqual([]);
  });

  it('a beacon waits for its tap, which opens the tooltip and acknowledges', async () => {
    placeCard();
    await show({ ...tooltip(), type: 'beacon' });
    const beacon = screen.getByTestId('trailcue-beacon');
    const { left, top } = getComputedStyle(beacon);
    // No position is given, so the beacon is centred on the card: 20 + 160 - 15 = 165 and 300 + 60
    // - 15 = 345.
    expect([left, top]).toEqual(['165px', '345px']);
    expect(acks()).toEqual([]);
    // A later build fetches the same step and puts up no second beacon.
    await show({ ...tooltip(), type: 'beacon' });
    expect(screen.getAllByTestId('trailcue-beacon')).toHaveLength(1);
    await act(async () => fireEvent.click(beacon));
    expect(screen.queryByTestId('trailcue-beacon')).toBeNull();
    expect(screen.getByText('Change it here')).toBeInTheDocument();
    // Polled, because the acknowledgement need not have been sent by the time the click returns.
    await vi.waitFor(() => expect(acks()).toHaveLength(1));
  });

  it('a tour body "httpdocs" fails the step before anything is shown', async () => {
    placeCard();
    await show(tour([{ element: '#tooltip', title: 'A', body: 'httpdocs' }]));
    expect(lines).toEqual(['Exception: Missing scheme in uri: httpdocs']);
    expect(screen.queryByTestId('trailcue-coach-mark')).toBeNull();
    // The bad address stops the step before the acknowledgement as well, unlike an element that is
    // not on screen, which still counts as handled.
    expect(acks()).toEqual([]);
  });

  it('tour controls and the skip act on the newest coach mark', async () => {
    placeCard();
    // Both items light the same element, so one card on screen is enough for two steps.
    await show(
      tour([
        { element: '#tooltip', title: 'Step 1', body: 'First' },
        { element: '#tooltip', title: 'Step 2', body: 'Second' },
      ]),
    );
    // The tour is acknowledged once as a whole when it goes up, not once per card.
    expect(acks()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 2')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Step 1')).toBeInTheDocument();

    // A newer tooltip takes the controls over: the old card's "Next" moves the tooltip on.
    resetRuns();
    await show({ ...tooltip(), _id: 'g2' });
    const marks = () => screen.queryAllByTestId('trailcue-coach-mark');
    expect(marks()).toHaveLength(2);
    // The tooltip is a single card without a "Next" of its own, so this finds the tour's button.
    // Pressing it moves the newest mark past its only target, which finishes the tooltip and
    // leaves the tour on "Step 1".
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(marks()).toHaveLength(1);
    expect(screen.getByText('Step 1')).toBeInTheDocument();
    expect(lines).toEqual(['finish']);
  });

  it('a tour with no element on screen shows nothing and is acknowledged', async () => {
    // "#wallet" has no entry in the key map, so the tour has no target to light. That is treated
    // like a tooltip whose element is absent: nothing goes up, yet the service is told.
    await show(tour([{ element: '#wallet', title: 'Nowhere', body: 'x' }]));
    expect(screen.queryByTestId('trailcue-coach-mark')).toBeNull();
    expect(acks()).toHaveLength(1);
  });
});
