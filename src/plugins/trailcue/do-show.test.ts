/*
 * Runs whole guidance passes through `doShow` with the network and the presenters replaced, and
 * reads the outcome from three records: the calls to `get`, the requests in `presented` and the
 * printed `lines`. A test typically queues a reply body, shows a screen and compares those
 * records. The code under test keeps its runs, holds and acknowledged ids between calls, so they
 * are cleared before each test. Within a test they carry over from show to show, which the
 * repeated-show cases rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config, Styles } from './config';
import type { PresenterKind } from './dispatch';
import { doShow, resetRuns } from './do-show';
import type { Presentation, PresentRequest } from './presenters/presentation';
import { TrailCue } from './trail-cue';
import { configureTrailcue } from './trailcue-env';
import type { HttpGet } from './trailcue-env';

// The presenters are stood in for: these tests are about which step reaches which
// presenter and when the service hears of it.
const presented: { kind: PresenterKind; request: PresentRequest }[] = [];
/**
 * Read at each presentation, so a test can swap it midway. By default the step is on screen and
 * its `gone` never settles, which keeps the step held for the rest of the test.
 */
let answer: () => Presentation = () => ({ shown: true, gone: new Promise(() => {}) });
// Vitest moves this call above the imports. The factory may still name `presented` and `answer`,
// because it touches them only inside functions that run later, during a show.
vi.mock('./presenters/load', () => ({
  loadPresenter: async (kind: PresenterKind) => async (request: PresentRequest) => {
    presented.push({ kind, request });
    return answer();
  },
}));

const base = 'https://guidance.test/steps';
const styles = new Styles({ shadowColor: '#00000000', shadowOpacity: 0.3, skipText: 'OK' });
/**
 * `#tooltip` is the one name a step can resolve. Its element is null, yet tooltip and beacon steps
 * still reach their presenters: the name being registered is enough.
 */
const config = new Config(new Map([['#tooltip', { current: null }]]), styles);
let replies: string[];
let lines: string[];
let get: ReturnType<typeof vi.fn<HttpGet>>;

beforeEach(() => {
  // Without this, `s1` would still be held or acknowledged from an earlier test, and the next show
  // of it would present nothing.
  resetRuns();
  presented.length = 0;
  answer = () => ({ shown: true, gone: new Promise(() => {}) });
  replies = [];
  lines = [];
  // Acknowledgements are answered apart so that they don't use up a queued step. A fetch with the
  // queue empty gets "null", the reply for nothing pending.
  get = vi.fn<HttpGet>(async (url) => {
    if (url.includes('/acknowledge')) return { status: 200, body: '{}' };
    return { status: 200, body: replies.shift() ?? 'null' };
  });
  configureTrailcue({
    apiBaseUrl: base,
    get,
    log: (line) => lines.push(line),
    allowLoopback: false,
  });
});
afterEach(() => vi.restoreAllMocks());

const dialog = {
  _id: 's1',
  type: 'Dialog',
  screen: 'HOME',
  showConfetti: true,
  content: { title: 'Welcome', body: 'Try the lobby' },
};
/**
 * The merge is shallow: a `content` override replaces the whole content, title included. A field
 * set to undefined is dropped by `JSON.stringify`, which is how a step without `showConfetti` is
 * made.
 */
const json = (fields: Record<string, unknown> = {}) => JSON.stringify({ ...dialog, ...fields });
const acks = () => get.mock.calls.map(([url]) => url).filter((url) => url.includes('/acknowledge'));

async function show(body: string, screen = 'home') {
  replies.push(body);
  // `doShow` prints a failed pass instead of rejecting, so this resolves either way and failures
  // have to be looked for in `lines`.
  await doShow(config, {}, screen);
}

describe('doShow', () => {
  it('fetches for ANONYMOUS and hands a dialog its step, acknowledging only on "OK"', async () => {
    await show(json());
    expect(get.mock.calls[0]?.[0]).toBe(`${base}/get/unacknowledged?userId=ANONYMOUS`);
    // The fixture says `Dialog` and `HOME`, so reaching this point also shows that letter case is
    // ignored in both the type word and the screen.
    expect(presented.map((p) => p.kind)).toEqual(['dialog']);
    expect(presented[0]?.request.step).toMatchObject({ title: 'Welcome', showConfetti: true });
    expect(TrailCue.showConfetti).toBe(true);
    expect(acks()).toEqual([]);

    presented[0]?.request.acknowledge();
    // The callback returns nothing to await, so the test polls for the request.
    await vi.waitFor(() => expect(acks()).toEqual([`${base}/acknowledge?id=s1`]));
    expect(lines).toEqual([]);
  });

  // The last column is the opposite of `waitsForUser`. For the kinds that don't wait, `doShow`
  // itself awaits the acknowledgement, so it can be checked as soon as the show returns.
  it.each([
    ['toast', 'snackbar', true],
    ['SNACK', 'snackbar', true],
    ['pip', 'floating', true],
    ['FloatingWidget', 'floating', true],
    ['bottomSheet', 'bottomsheet', false],
    ['?', 'tooltip', true],
    ['Beacon', 'beacon', false],
  ] as const)('dispatches "%s" to the %s, acknowledged at once: %s', async (type, kind, atOnce) => {
    await show(json({ type, content: { body: 'b', element: '#tooltip' } }));
    expect(presented.map((p) => p.kind)).toEqual([kind]);
    expect(acks()).toEqual(atOnce ? [`${base}/acknowledge?id=s1`] : []);
  });

  // These passes end by an early return, not by an error, hence no printed line either.
  it.each([
    ['a reply "null"', 'null', 'home'],
    ['a step for another screen', json({ screen: 'myProfile' }), 'home'],
    ['an unknown type word', json({ type: 'popup' }), 'home'],
  ])('shows and acknowledges nothing for %s', async (_name, body, screen) => {
    await show(body, screen);
    expect(presented).toEqual([]);
    expect(acks()).toEqual([]);
    expect(lines).toEqual([]);
  });

  // The word is `tour` in small letters on purpose: `Tour` and `walktrough` without content are
  // failures, as the cases further down show.
  it('hands a tour without content its items, acknowledged at once', async () => {
    const tourContent = [{ element: '#tooltip', title: 'A', body: 'B' }];
    await show(JSON.stringify({ _id: 't', type: 'tour', screen: 'home', tourContent }));
    expect(presented.map((p) => p.kind)).toEqual(['tour']);
    expect(presented[0]?.request.step.tourContent).toEqual(tourContent);
    expect(acks()).toEqual([`${base}/acknowledge?id=t`]);
  });

  it('puts a copy of the configured styles in force on every show', async () => {
    // Even a reply of "null" will do, because the styles are set before the fetch.
    await show('null');
    expect(TrailCue.styles).not.toBe(styles);
    expect({ ...TrailCue.styles }).toEqual({ ...styles });
  });

  it('matches the screen whatever its letter case', async () => {
    await show(json({ screen: 'myprofile' }), 'myProfile');
    expect(presented).toHaveLength(1);
  });

  // Each of these throws before a presenter is called, and `doShow` prints the error once. The
  // plug-in's own errors begin with "Exception: ", others with their class name, such as
  // "SyntaxError". The beacon case names null because the default content has no `element`.
  it.each([
    ['no JSON', '{oops', /^SyntaxError/],
    ['no showConfetti', json({ showConfetti: undefined }), /showConfetti/],
    ['"Tour" without content', JSON.stringify({ type: 'Tour', screen: 'home' }), /content/],
    [
      '"walktrough" without content',
      JSON.stringify({ type: 'walktrough', screen: 'home' }),
      /content/,
    ],
    [
      'neither body nor url',
      json({ type: 'toast', content: { title: 't', element: '#dialog' } }),
      /^Exception: TrailCuePluginError: Either provide title & body or html for toast {2}and key: #dialog$/,
    ],
    [
      'a tooltip whose key is missing',
      json({ type: 'tooltip', content: { body: 'b', element: '#nowhere' } }),
      /^Exception: TrailCuePluginError: Key not found for #nowhere$/,
    ],
    ['a beacon without an element', json({ type: 'beacon' }), /Key not found for null$/],
    ['a plain http page', json({ content: { url: 'http://pages.test/a' } }), /Unsupported scheme/],
    [
      'a page without a scheme',
      json({ content: { url: 'pages.test/a' } }),
      /Missing scheme in uri/,
    ],
  ])('prints a step with %s, showing and acknowledging nothing', async (_name, body, message) => {
    await show(body);
    expect(presented).toEqual([]);
    expect(acks()).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(message);
  });

  it('prints a failed fetch and a failed acknowledgement from a tap', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    // Called directly, not through `show`: the rejected fetch would leave a queued body behind for
    // the next one.
    await doShow(config, {}, 'home');
    expect(lines).toEqual(['Error: offline']);

    await show(json());
    // The rejection goes to the very next `get`, so it must be set after the show has done its
    // fetch.
    get.mockRejectedValueOnce(new Error('ack lost'));
    presented[0]?.request.acknowledge();
    await vi.waitFor(() => expect(lines).toEqual(['Error: offline', 'Error: ack lost']));
  });

  // Unencoded, `&b=c` would read as a second query parameter. `é` becomes two escapes, one for
  // each of its UTF-8 bytes.
  it('percent-encodes the id it acknowledges', async () => {
    await show(json({ type: 'toast', _id: 'a&b=c d/é' }));
    expect(acks()).toEqual([`${base}/acknowledge?id=a%26b%3Dc%20d%2F%C3%A9`]);
  });

  it('takes loopback pages only where the host allows them', async () => {
    const step = json({ content: { url: 'http://127.0.0.1:4407/page' } });
    await show(step);
    expect(lines[0]).toMatch(/Unsupported scheme/);
    // The environment is read anew on each pass, so this takes effect at once. The first pass
    // failed before any hold was placed, so the same step can still be presented.
    configureTrailcue({ apiBaseUrl: base, get, log: (l) => lines.push(l), allowLoopback: true });
    await show(step);
    expect(presented).toHaveLength(1);
  });

  // With `shown` false the pass stops before both the hold and the acknowledgement, leaving the
  // step free for a later show.
  it('does not acknowledge a snackbar that another snackbar kept off the screen', async () => {
    answer = () => ({ shown: false, gone: Promise.resolve() });
    await show(json({ type: 'toast' }));
    expect(presented).toHaveLength(1);
    expect(acks()).toEqual([]);
  });
});

describe('repeated shows', () => {
  it('runs once per screen at a time', async () => {
    let release: (reply: { status: number; body: string }) => void = () => {};
    // Keeps the first fetch open. `HOME` then finds the key `home` taken and returns without
    // fetching, while `myProfile` makes its own request: two calls in all.
    get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const first = doShow(config, {}, 'home');
    await doShow(config, {}, 'HOME');
    await doShow(config, {}, 'myProfile');
    expect(get).toHaveBeenCalledTimes(2);
    release({ status: 200, body: json() });
    await first;
    expect(presented).toHaveLength(1);
  });

  it('does not put up a step again while it waits for the user; once closed unanswered, the next build does', async () => {
    let leave: () => void = () => {};
    answer = () => ({ shown: true, gone: new Promise<void>((resolve) => (leave = resolve)) });
    await show(json());
    await show(json());
    await show(json());
    expect(presented).toHaveLength(1);

    leave(); // closed by a back: not acknowledged, so still waiting for its answer
    // The hold is released in a promise callback, so it needs this turn of the microtask queue
    // before the next show.
    await Promise.resolve();
    await show(json());
    expect(presented).toHaveLength(2);
    expect(acks()).toEqual([]);
  });

  // Two holds overlap here, one for the presentation and one for the acknowledgement, so the count
  // goes 1, 2, then back to 0 as the step closes and the request fails. The id is never marked
  // acknowledged, so nothing stops the next show.
  it('puts a step up again when its acknowledgement failed', async () => {
    let leave: () => void = () => {};
    answer = () => ({ shown: true, gone: new Promise<void>((resolve) => (leave = resolve)) });
    await show(json());
    get.mockRejectedValueOnce(new Error('ack lost'));
    presented[0]?.request.acknowledge();
    leave();
    await vi.waitFor(() => expect(lines).toEqual(['Error: ack lost']));
    await show(json());
    expect(presented).toHaveLength(2);
  });

  it('does not put up an acknowledged step that a fetch still returns', async () => {
    // The step is gone at once, so its hold ends; what stops the second show is the id remembered
    // as acknowledged.
    answer = () => ({ shown: true, gone: Promise.resolve() });
    await show(json({ type: 'toast' }));
    await show(json({ type: 'toast' }));
    expect(presented).toHaveLength(1);
    expect(acks()).toHaveLength(1);
  });
});
