import type { Config } from './config';
import { presenterOf, needsKey, waitsForUser } from './dispatch';
import { failureText } from './errors';
import { acknowledge, fetchUnacknowledged } from './guidance-service';
import { checkPageAddress } from './page-address';
import { loadPresenter } from './presenters/load';
import { checkHasBody, isForScreen, keyNotFound, readStep } from './step';
import { TrailCue } from './trail-cue';
import { trailcueEnv } from './trailcue-env';

/** Whatever the calling screen hands over as its place in the view tree. */
export type ShowContext = unknown;

// Screens call `show` on every build, which may be many times a second. One run per
// screen is enough, and a step that is already up (or whose acknowledgement is on its
// way) must not be put up a second time by the next build's fetch. A step the user
// closed without its "OK" or tap is still unanswered, so the next build puts it up again.
const running = new Set<string>();
const holds = new Map<string, number>();
const acknowledged = new Set<string>();

function hold(id: string, until: Promise<unknown>): void {
  holds.set(id, (holds.get(id) ?? 0) + 1);
  const release = () => {
    const left = (holds.get(id) ?? 1) - 1;
    if (left > 0) holds.set(id, left);
    else holds.delete(id);
  };
  until.then(release, release);
}

function isHeld(id: string): boolean {
  return holds.has(id) || acknowledged.has(id);
}

/** Sends the acknowledgement, holding the step until the service has it. */
async function acknowledgeStep(id: string): Promise<void> {
  const sent = acknowledge(id);
  hold(id, sent);
  await sent;
  acknowledged.add(id);
}

/** One guidance pass for `screen`; every failure is printed and nothing else. */
export async function doShow(config: Config, context: ShowContext, screen: string): Promise<void> {
  const runKey = screen.toLowerCase();
  if (running.has(runKey)) return;
  running.add(runKey);
  try {
    await run(config, context, screen);
  } catch (error) {
    trailcueEnv().log(failureText(error));
  } finally {
    running.delete(runKey);
  }
}

async function run(config: Config, context: ShowContext, screen: string): Promise<void> {
  TrailCue.initStyles(config.styles);
  const body = await fetchUnacknowledged();
  if (body === 'null') return;
  const step = readStep(JSON.parse(body), config.keys);
  TrailCue.showConfetti = step.showConfetti;
  if (!isForScreen(step, screen)) return;
  checkHasBody(step);
  if (step.url !== null) checkPageAddress(step.url, trailcueEnv().allowLoopback);

  const kind = presenterOf(step.type);
  if (kind === null) return;
  if (needsKey(kind) && step.key === null) throw keyNotFound(step);
  if (isHeld(step.id)) return;
  const present = await loadPresenter(kind);
  // Another screen's run may have put the same step up while the presenter loaded.
  if (!present || isHeld(step.id)) return;

  const { log } = trailcueEnv();
  const presentation = await present({
    context,
    config,
    step,
    acknowledge: () => {
      // A failed acknowledgement leaves the step free to come back on a later show.
      void acknowledgeStep(step.id).catch((error: unknown) => log(failureText(error)));
    },
  });
  if (!presentation.shown) return;
  hold(step.id, presentation.gone);
  if (!waitsForUser(kind)) await acknowledgeStep(step.id);
}

/** Forgets every run and hold; for tests. */
export function resetRuns(): void {
  running.clear();
  holds.clear();
  acknowledged.clear();
}
