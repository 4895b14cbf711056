import { describe, expect, it } from 'vitest';
import { longestTaskAround, turnTask } from './trace';
import type { TraceEvent } from './trace';

const main = { pid: 1, tid: 10 };
const task = (ts: number, ms: number, where = main, cpuMs = ms): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  ts: ts * 1000,
  dur: ms * 1000,
  tdur: cpuMs * 1000,
  ...where,
});
const send = (ts: number, requestId: string, url: string): TraceEvent => ({
  name: 'ResourceSendRequest',
  ph: 'I',
  ts: ts * 1000,
  ...main,
  args: { data: { url, requestId } },
});
const finish = (ts: number, requestId: string): TraceEvent => ({
  name: 'ResourceFinish',
  ph: 'I',
  ts: ts * 1000,
  ...main,
  args: { data: { requestId } },
});

describe('longestTaskAround', () => {
  it('finds the longest main-thread task from the last matching request to after its reply', () => {
    const events = [
      task(0, 90), // long before
      send(1000, 'a', 'https://x/balance'),
      finish(1020, 'a'),
      task(4800, 30),
      send(5000, 'b', 'https://x/balance'),
      task(4999, 4), // the timer task that sent it
      task(5010, 3, { pid: 1, tid: 11 }), // another thread
      task(5010, 40, { pid: 2, tid: 10 }), // another process
      finish(5050, 'b'),
      task(5060, 12, main, 6), // the reply's handling, half of it waiting for the core
      task(5500, 8), // a frame after it
      task(7000, 70), // long after
    ];
    expect(longestTaskAround(events, '/balance')).toEqual({
      longestMs: 12,
      longestCpuMs: 8,
      tasks: 3,
    });
  });

  it('is null without the request', () => {
    expect(longestTaskAround([task(0, 5), send(1, 'a', 'https://x/other')], '/balance')).toBe(null);
  });
});

describe('turnTask', () => {
  const animation = (ts: number): TraceEvent => ({
    name: 'Animation',
    ph: 'b',
    ts: ts * 1000,
    ...main,
  });
  const turn = [
    task(3000, 50), // before the turn's window
    task(4950, 9), // the timer that turns
    animation(4960),
    task(4980, 28), // the frame that starts the slide and the dots
    task(5300, 19), // the dots end
    task(5800, 14), // the slide ends
    task(5000, 60, { pid: 1, tid: 11 }), // another thread
    task(7000, 80), // long after
  ];

  it("takes the longest task from the turn's start to the end of its slide", () => {
    expect(turnTask(turn)).toBe(28);
  });

  it.each([
    ['near it', 4000, null],
    ['well before it', 3000, 28],
  ])('with a balance request %s, is %s', (_, at, expected) => {
    expect(turnTask([...turn, send(at, 'r', 'https://x/balance')])).toBe(expected);
  });

  it('is null without a turn', () => {
    expect(turnTask([task(0, 30)])).toBe(null);
  });
});
