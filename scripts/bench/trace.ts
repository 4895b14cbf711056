// Reads a Chromium performance trace: the longest main-thread task around one request.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's CPU time in the event, when the trace has it. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; requestId?: string } };
}

const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

export interface TaskWindow {
  /** Milliseconds of the longest task that overlaps the window. */
  longestMs: number;
  /**
   * The CPU time of the longest task by CPU time: on a shared machine the wall time
   * also counts the moments other processes held the core.
   */
  longestCpuMs: number;
  tasks: number;
}

/** The tasks on the thread of `on` that meet the span from `from` to `to` (µs). */
function tasksMeeting(events: readonly TraceEvent[], on: TraceEvent, from: number, to: number) {
  return events.filter(
    (e) =>
      e.ph === 'X' &&
      taskNames.has(e.name) &&
      e.pid === on.pid &&
      e.tid === on.tid &&
      e.ts <= to &&
      e.ts + (e.dur ?? 0) >= from,
  );
}

/**
 * The longest task on the renderer's main thread from `beforeMs` before the request
 * whose URL holds `urlPart` went out until `afterMs` after its reply finished: the
 * timer task that sends it, the task that handles the reply and the frames they
 * cause. The last such request counts; null when the trace holds none.
 */
export function longestTaskAround(
  events: readonly TraceEvent[],
  urlPart: string,
  { beforeMs = 100, afterMs = 1000 } = {},
): TaskWindow | null {
  // The last one: a window may begin with an earlier refresh.
  const send = events.findLast(
    (e) => e.name === 'ResourceSendRequest' && (e.args?.data?.url ?? '').includes(urlPart),
  );
  const requestId = send?.args?.data?.requestId;
  if (!send || requestId === undefined) return null;
  const finish = events.find(
    (e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === requestId && e.ts >= send.ts,
  );
  const from = send.ts - beforeMs * 1000;
  const to = (finish?.ts ?? send.ts) + afterMs * 1000;
  const tasks = tasksMeeting(events, send, from, to);
  // The two task names nest (the scheduler's task holds the timeline's), so the
  // longest of either is the task's length.
  const longest = tasks.reduce((max, e) => Math.max(max, e.dur ?? 0), 0);
  const longestCpu = tasks.reduce((max, e) => Math.max(max, e.tdur ?? e.dur ?? 0), 0);
  return { longestMs: longest / 1000, longestCpuMs: longestCpu / 1000, tasks: tasks.length };
}

/**
 * The longest main-thread task of the first carousel turn in a trace: from 100 ms
 * before its first Web Animation starts to `busyMs` after, where its slide and dots
 * end. Null without a turn, or when a request whose URL holds `busyWith` went out
 * near it (a balance refresh's work would count as the turn's).
 */
export function turnTask(
  events: readonly TraceEvent[],
  { busyMs = 1000, busyWith = '/balance', clearMs = 1300 } = {},
): number | null {
  const start = events.find((e) => e.name === 'Animation' && e.ph === 'b');
  if (!start) return null;
  const from = start.ts - 100_000;
  const to = start.ts + busyMs * 1000;
  const crowded = events.some(
    (e) =>
      e.name === 'ResourceSendRequest' &&
      (e.args?.data?.url ?? '').includes(busyWith) &&
      e.ts >= from - clearMs * 1000 &&
      e.ts <= to,
  );
  if (crowded) return null;
  const tasks = tasksMeeting(events, start, from, to);
  return tasks.reduce((max, e) => Math.max(max, e.dur ?? 0), 0) / 1000;
}
