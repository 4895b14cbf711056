import { log } from '../framework/log';

type Reset = () => void;

const resets = new Set<Reset>();
let session = 0;

/**
 * The number of the current player session; every reset starts a new one. A request
 * notes it when it goes out, and its reply is dropped when the number has changed:
 * the reply belongs to a player who has gone.
 */
export function playerSession(): number {
  return session;
}

/**
 * Registers what must be forgotten when another player signs in or the player signs
 * out: values held in memory for the run that belong to one player. Returns the
 * removal, for holders that go away before the run ends.
 */
export function onPlayerSessionReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/**
 * Forgets the per-player values kept in memory: a sign-in, a sign-up and both
 * sign-outs call it, so one player never sees what was loaded for another. The
 * stored preferences are left to their callers.
 */
export function resetPlayerSession(): void {
  session++;
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      log('A player session value could not be reset:', error);
    }
  }
}
