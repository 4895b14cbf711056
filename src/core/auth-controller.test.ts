/*
 * Exercises the controller over an in-memory preference store, mainly around the order of showing,
 * storing and restoring a record. `bindStore` supplies the store, and `restart` then imitates a
 * new process on top of it, so what was saved before is what the next controller finds. Restoring
 * runs unawaited inside the controller, and the tests wait for its visible effect: a value or a
 * log line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationController } from './auth-controller';
import { bindPlatform } from './device';
import { LoginResponseModel } from './models/login-response-model';
import { PrefKeys, resetPrefsForTests } from './pref';
import { Get } from '../framework/registry';
import { forgetSecrets, setLogSink } from '../framework/log';
import { MemoryKeyValueStore } from '../platform/memory-store';
import type { Platform, PrefValue } from '../platform/ports';

/** Binds a platform of which only the preference store is reached here. */
function bindStore(initial: Record<string, PrefValue> = {}): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore(initial);
  // The cast hides that every other port is undefined, so code that reaches for one fails here.
  bindPlatform({ prefs: store } as unknown as Platform);
  return store;
}

/**
 * Goes through `fromJson`, so the record has the same class and field handling as a restored one.
 * The null fields are there to take part in the round trip.
 */
const player = (id: number, withdrawableBal: number) =>
  LoginResponseModel.fromJson({
    errorCode: 0,
    playerLoginInfo: {
      id,
      userName: `player${id}`,
      walletBean: { withdrawableBal, preferredWallet: null },
    },
    ramPlayerInfo: { id: 9, kycStatus: 'PENDING', verifiedBy: null },
  });

/** A new process: a fresh registry and a store that is opened anew. */
function restart(): AuthenticationController {
  // The registry is emptied first, as a controller still registered would be handed back by `put`.
  // The preferences are reset before the new controller starts reading them. The bound store
  // itself is kept, and with it the saved data.
  Get.reset();
  resetPrefsForTests();
  return Get.put(new AuthenticationController(), { permanent: true });
}

let lines: string[] = [];
let previousSink: (line: string) => void = () => {};

beforeEach(() => {
  lines = [];
  // The sink in use before is returned here and put back after the test, so later tests do not
  // write into `lines`.
  previousSink = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  setLogSink(previousSink);
  Get.reset();
  resetPrefsForTests();
  forgetSecrets();
});

describe('AuthenticationController', () => {
  it('shows a new record at once and restores it after a restart', async () => {
    const store = bindStore();
    const controller = restart();
    const record = player(1017, 250.75);
    const seen: (LoginResponseModel | null)[] = [];
    controller.user.subscribe(() => seen.push(controller.user.value));

    // Deliberately not awaited yet: `setUser` runs up to its first `await` during the call, so the
    // value and its observers are served while the store has still seen no save.
    const stored = controller.setUser(record);
    expect(controller.user.value).toBe(record);
    expect(seen).toEqual([record]);
    expect(store.saves).toEqual([]);
    await stored;
    expect(store.snapshot()).toEqual({ loginres: JSON.stringify(record.toJson()) });

    const next = restart();
    await vi.waitFor(() => expect(next.user.value).not.toBeNull());
    // The strict comparison also looks at classes, so a plain object with equal fields would not
    // pass as the restored record.
    expect(next.user.value).toStrictEqual(record);
    expect(next.user.value?.playerLoginInfo?.walletBean?.withdrawableBal).toBe(250.75);
  });

  // The first four values are texts and fail while being decoded; `true` is refused earlier by the
  // type check. Both ways end in the same log line.
  it.each([
    ['not JSON', 'not json'],
    ['a list', '[{"errorCode":0}]'],
    ['a text', '"{}"'],
    ['a field of the wrong type', '{"playerLoginInfo":{"id":"1017"}}'],
    ['not a text at all', true],
  ])('leaves the player empty when "loginres" is %s', async (_, loginres) => {
    bindStore({ [PrefKeys.loginres]: loginres });
    const controller = restart();
    // The player is null from the beginning, so the log line has to be awaited first; otherwise
    // the next check would pass before the restore had been tried.
    await vi.waitFor(() => expect(lines.join('\n')).toContain('could not be restored'));
    expect(controller.user.value).toBeNull();
  });

  it('keeps a record set while the store was still opening over the stored one', async () => {
    const older = player(1, 10);
    const store = bindStore({ [PrefKeys.loginres]: JSON.stringify(older.toJson()) });
    const controller = restart();
    const newer = player(2, 20);
    // `setUser` notes the replacement before its first `await`, while the restore begun by
    // `restart` is still under way. When the restore has decoded the older record, it sees that
    // note and leaves the value alone.
    await controller.setUser(newer);
    await Promise.resolve();
    expect(controller.user.value).toBe(newer);
    expect(store.snapshot()[PrefKeys.loginres]).toBe(JSON.stringify(newer.toJson()));
  });
});
