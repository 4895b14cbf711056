// The stand-in guidance service's state: a queue of raw step texts per user, each
// pending until its id is acknowledged, and a log of the fetches and acknowledgements.

export interface QueuedStep {
  userId: string;
  /** The step's `_id` as the acknowledgement names it; null when the text has none. */
  id: string | null;
  /** Exactly what the fetch answers, malformed JSON included. */
  text: string;
  acknowledged: boolean;
}

export type GuidanceLogEntry =
  | { kind: 'fetch'; userId: string; served: string | null; time: number }
  | { kind: 'acknowledge'; id: string; known: boolean; time: number };

/** The `_id` of a step text, as its text form; null when the text is no object with one. */
export function stepIdOf(text: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || !('_id' in value)) return null;
  const id: unknown = value._id;
  if (typeof id === 'string') return id;
  return id === null ? 'null' : typeof id === 'object' ? JSON.stringify(id) : String(id);
}

export class GuidanceSteps {
  steps: QueuedStep[] = [];
  log: GuidanceLogEntry[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  queue(text: string, userId: string, id?: string): QueuedStep {
    const step = { userId, id: id ?? stepIdOf(text), text, acknowledged: false };
    this.steps.push(step);
    return step;
  }

  /** The first step of the user not yet acknowledged; logged. */
  fetch(userId: string): QueuedStep | undefined {
    const step = this.steps.find((s) => s.userId === userId && !s.acknowledged);
    this.log.push({ kind: 'fetch', userId, served: step?.id ?? null, time: this.now() });
    return step;
  }

  /** Marks every pending step with this id as seen; logged. */
  acknowledge(id: string): boolean {
    const pending = this.steps.filter((s) => s.id === id && !s.acknowledged);
    for (const step of pending) step.acknowledged = true;
    this.log.push({ kind: 'acknowledge', id, known: pending.length > 0, time: this.now() });
    return pending.length > 0;
  }

  clear(): void {
    this.steps = [];
    this.log = [];
  }
}
