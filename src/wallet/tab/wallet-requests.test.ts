/*
 * Runs the deposit and the withdrawal through the same cases against a fake service, messenger and
 * navigator. The first group holds the reply back and acts while the request is out, to show that
 * only one is sent; the others check sending again after a failure and the message for each kind
 * of failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { snackbar } from '../../framework/snackbar';
import { TransportError } from '../../platform/ports';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import { submitDeposit, submitWithdrawal } from './wallet-requests';
import { _WalletScreenState } from './wallet-state';

let world: ServiceWorld;
let state: _WalletScreenState;

beforeEach(() => {
  world = serviceWorld({ token: 'tok', playerid: '508112' });
  state = new _WalletScreenState();
  // Enough for the withdrawal below: 150 is over the minimum of 100 and under this balance of 500.
  state.cashBalance.value = 500;
});
afterEach(() => {
  vi.restoreAllMocks();
  snackbar.hide();
  world.tearDown();
});

/** The wallet request waits for the returned release; the balance answers at once. */
function holdWalletReply(reply: HttpHandler): () => void {
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  world.fakes.http.handler = async (request) => {
    // An accepted request also reloads the balance, so other addresses get their answer without
    // waiting.
    if (!request.url.endsWith('/wallet-request')) return httpResponse(200, '{"cash":500}');
    await held;
    return reply(request);
  };
  return release;
}

/**
 * Counts the wallet posts alone, as the balance request goes through the same fake.
 */
const walletPosts = () =>
  world.fakes.http.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/wallet-request'));

const spinnerOnTop = () => world.navigator.stack.value.at(-1)?.kind === 'dialog';

/**
 * Each `fill` reads `state` when it is called, inside a test, and so gets the one that beforeEach
 * has just made.
 */
const requests = [
  {
    name: 'deposit',
    submit: submitDeposit,
    fill() {
      state.depositAmountController.setText('250');
      state.referCodeController.setText('REF123');
    },
  },
  {
    name: 'withdrawal',
    submit: submitWithdrawal,
    fill() {
      state.withdrawAmountController.setText('150');
      state.accountNameController.setText('Asha');
      state.accountNumberController.setText('12345');
      state.reEnterAccountNumberController.setText('12345');
      state.ifscCodeController.setText('HDFC0001');
    },
  },
];

describe.each(requests)('a $name request', ({ submit, fill }) => {
  // What the player does between Submit and the reply.
  it.each([
    ['a second Submit in the same task', () => void submit(state)],
    [
      'a back, then Submit',
      () => {
        // True means the back was consumed; the spinner's interceptor does that and leaves the
        // dialog in place.
        expect(world.navigator.handleSystemBack()).toBe(true);
        void submit(state);
      },
    ],
    [
      'two backs and two Submits',
      () => {
        world.navigator.handleSystemBack();
        void submit(state);
        world.navigator.handleSystemBack();
        void submit(state);
      },
    ],
  ])('goes out once after %s', async (_case, meanwhile) => {
    fill();
    // The reply must be held before the submit, or the first request could end before the player's
    // actions run.
    const release = holdWalletReply(() => httpResponse(200, '{"tenantId":"TX-1"}'));
    const first = submit(state);
    meanwhile();
    expect(spinnerOnTop()).toBe(true);
    release();
    await first;
    expect(walletPosts()).toHaveLength(1);
    // The messenger is counted too, since a repeated hand-over would reach the operator as a
    // second request.
    expect(world.fakes.launcher.opened).toHaveLength(1);
    expect(spinnerOnTop()).toBe(false);
  });

  it('can be sent again once the first has ended', async () => {
    fill();
    // A refusal leaves the typed texts in the fields, so the second submit passes the checks
    // without another fill.
    world.fakes.http.handler = () => httpResponse(500, 'busy');
    await submit(state);
    await submit(state);
    expect(walletPosts()).toHaveLength(2);
  });

  const noReply: HttpHandler = () => {
    throw new TransportError('no reply within 30 s');
  };
  const broken: HttpHandler = () => {
    throw new TransportError('the connection failed');
  };
  // A request without a reply may have been recorded, hence the pointer to the history; an
  // answered failure may simply be tried again. Status 200 alone is not enough, as the empty and
  // non-JSON rows show.
  const check = 'Please check Transaction History before trying again';
  const again = 'Please try again';
  it.each([
    ['no reply within the time-out', check, noReply],
    ['a connection that broke', check, broken],
    ['a refusal', again, () => httpResponse(500, 'no')],
    ['an empty reply', again, () => httpResponse(200, '{}')],
    ['a reply that is not JSON', again, () => httpResponse(200, '<html>')],
  ])('after %s says "%s"', async (_case, message, handler) => {
    fill();
    const shown = vi.spyOn(snackbar, 'show');
    world.fakes.http.handler = handler;
    await submit(state);
    // Comparing the whole list also proves that just one message was shown.
    expect(shown.mock.calls.map(([m]) => [m.title, m.message])).toEqual([
      ['Transaction failed', message],
    ]);
    expect(world.fakes.launcher.opened).toEqual([]);
    expect(spinnerOnTop()).toBe(false);
  });
});
