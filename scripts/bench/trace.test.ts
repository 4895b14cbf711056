import { describe, expect, it } from 'vitest';
import { longestTaskAround } from './trace';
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
